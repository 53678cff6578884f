import { fnScale, type Theme } from '../../config/theme';
import type { CardStyles } from './styles';
import { Entypo } from '../Icon/iconSets';

/** The trailing chevron, lighter while the card takes no presses. */
export function renderIcon(disabled: boolean, theme: Theme, styles: CardStyles) {
  return (
    <Entypo
      name="chevron-right"
      size={fnScale(20)}
      color={disabled ? theme.colors.bg.grayTone2 : theme.colors.bg.grayTone5}
      style={styles.chevron}
      testID="card-chevron"
    />
  );
}
