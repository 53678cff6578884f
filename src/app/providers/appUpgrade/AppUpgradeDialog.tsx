import { useEffect, useMemo, useState } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import { appUpgradeDialog } from '../../../services/appUpgrade';
import { createStyles } from './styles';

/**
 * Draws the app-upgrade dialog when a check asks for it; mounted once near the root.
 * A forced upgrade offers only the update button and cannot be dismissed.
 */
export function AppUpgradeDialog() {
  const styles = useMemo(() => createStyles(), []);
  const [request, setRequest] = useState(appUpgradeDialog.current);

  useEffect(() => appUpgradeDialog.subscribe(setRequest), []);

  if (!request) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={request.dismiss}>
      <Pressable style={styles.backdrop} onPress={request.dismiss} accessible={false}>
        <Pressable style={styles.card} accessibilityRole="alert">
          <Text style={styles.title} accessibilityRole="header">
            {request.title}
          </Text>
          {request.message ? <Text style={styles.message}>{request.message}</Text> : null}
          <View style={styles.buttons}>
            {request.forced ? null : (
              <Pressable
                style={[styles.button, styles.later]}
                onPress={request.later}
                accessibilityRole="button"
              >
                <Text style={styles.laterText}>{request.laterButtonTitle}</Text>
              </Pressable>
            )}
            <Pressable
              style={[styles.button, styles.update]}
              onPress={request.update}
              accessibilityRole="button"
            >
              <Text style={styles.updateText}>{request.updateButtonTitle}</Text>
            </Pressable>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}
