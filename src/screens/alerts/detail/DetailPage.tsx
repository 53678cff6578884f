/*
 * Chooses what an alert detail shows, in a fixed order: error, then spinner, then the titled page
 * with scrolling content. The content comes as a function, so it is not run at all in the first
 * two cases.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { HeaderBackButtonComponent } from '../../../components/HeaderBackButton';
import { LoadingSpinner } from '../../../components/LoadingSpinner';
import { useTheme } from '../../../components/ThemeProvider';
import { DetailError } from './DetailCards';
import { createStyle } from './styles';

export interface DetailPageProps {
  title: string;
  error?: unknown;
  isLoading: boolean;
  onGoBack: () => void;
  /** The page's content, drawn once the alert is loaded. */
  children: () => ReactNode;
}

/** An alert detail's frame: the failure, the spinner, or the titled page. */
export function DetailPage({ title, error, isLoading, onGoBack, children }: DetailPageProps) {
  const styles = createStyle(useTheme());
  // Called without text on the error page, which leaves the back button but no title.
  const header = (text?: string) => (
    <HeaderBackButtonComponent
      size="small"
      title={text}
      titleNumberOfLines={1}
      onBackButtonPress={onGoBack}
    />
  );
  // Tested before isLoading, so a failure is shown even if the caller still reports loading.
  if (error) {
    return (
      <View style={styles.page}>
        {header()}
        <DetailError />
      </View>
    );
  }
  if (isLoading) return <LoadingSpinner size="large" />;
  return (
    <View style={styles.page}>
      {header(title)}
      <View style={styles.divider} />
      <ScrollView contentContainerStyle={styles.content}>{children()}</ScrollView>
    </View>
  );
}
