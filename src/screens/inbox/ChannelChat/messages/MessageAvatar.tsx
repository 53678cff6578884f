import { Avatar } from '../../../../components';
import { fnScale, fnVerticalScale } from '../../../../config/theme';
import { useMessageContext } from '../../../../services/chat/kit';

// Who a sender without a name is shown as.
const PLACEHOLDER = { first: 'Unknown', last: 'User' };

/** The sender's initials in the colour of the sender's kind, at the end of each run. */
export function MessageAvatar() {
  const { message, groupStyles } = useMessageContext();
  const name = message.user.name;
  const [first, second] = name ? name.split(' ') : [PLACEHOLDER.first, PLACEHOLDER.last];
  const groupStyle = groupStyles[0];
  return (
    <Avatar
      testID={`avatar-${message.id}`}
      name={first}
      lastName={second}
      role={message.user.tavok_type}
      size={fnVerticalScale(12)}
      height={fnScale(32)}
      showAvatar={groupStyle === 'single' || groupStyle === 'bottom'}
    />
  );
}
