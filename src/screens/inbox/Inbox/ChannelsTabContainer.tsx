import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { getAuthUserSelector } from '../../../state/auth';
import { inboxActions } from '../../../state/inbox';
import { ChannelList } from '../ChannelList/ChannelList';

/** The screen of each inbox top tab: the channel list of the tab's kind. */
export function ChannelsTabContainer() {
  const dispatch = useDispatch();
  const auth = useSelector(getAuthUserSelector);
  const clearTranslateList = useCallback(() => {
    dispatch(inboxActions.clearTranslateList());
  }, [dispatch]);
  return <ChannelList auth={auth} clearTranslateList={clearTranslateList} />;
}
