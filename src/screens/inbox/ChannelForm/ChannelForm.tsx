/*
 * Shows the form for a custom channel and carries it from loading to saving. In edit mode the
 * channel is fetched once the chat is connected and copied into the form, while a new form starts
 * with the own user as member. Leaving a field or pressing Save runs the resolver, which joins the
 * schema's errors with the duplicate check. Valid values go to createCustomChannel, which creates
 * or edits and then navigates, or shows the failure with a way to try again. Refs track running
 * checks and saves for the handlers, and state draws them.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FormProvider, useForm, type Resolver } from 'react-hook-form';
import { Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { useChatClient } from '../../../contexts';
import type { MainStackParamList } from '../../../services/navigation/types';
import {
  Button,
  HeaderBackButton,
  LoadingSpinner,
  LoseProgressDialog,
  NetworkModalErrorView,
  TextInputField,
  useTheme,
} from '../../../components';
import { routes, STREAM_CHANNEL_TYPE } from '../../../config/constants';
import { fnScale } from '../../../config/theme';
import { useI18n } from '../../../i18n';
import type { Channel } from '../../../services/chat';
import { useLeaveQuestion } from '../../../services/navigation';
import { getAuthUserSelector } from '../../../state/auth';
import { sameValues } from '../../../utils/sameValues';
import { ChannelMembers, type MemberRecord } from '../ChannelMembers';
import {
  ChannelIdTaken,
  checkChannelNameDuplication,
  createChannel,
  editChannel,
  initialMembersOf,
} from './channelRequests';
import { channelFormSchema, typedNameMessage, type ChannelFormValues } from './channelFormSchema';
import { createStyles } from './styles';

export interface ChannelFormProps {
  route: RouteProp<MainStackParamList, 'ChannelForm'>;
  navigation: Pick<StackNavigationProp<MainStackParamList>, 'goBack' | 'pop' | 'replace'>;
}

/** Creates a custom channel, or edits one: name, description and members. */
export function ChannelForm({ route, navigation }: ChannelFormProps) {
  const theme = useTheme();
  const styles = createStyles(theme);
  const { i18n } = useI18n();
  const { chatClient, isChatReady } = useChatClient();
  const { user } = useSelector(getAuthUserSelector);
  const { channelId, isEditing = false } = route.params ?? {};
  // isEditing without a channelId falls back to creating, since there would be no channel to load.
  const editing = isEditing && Boolean(channelId);
  const companyId = user?.company.id ?? '';
  const ownId = user ? String(user.id) : '';

  // True from the first render in edit mode, so the empty fields do not flash up before the
  // channel arrives.
  const [fetching, setFetching] = useState(editing);
  const [fetchError, setFetchError] = useState(false);
  const [loaded, setLoaded] = useState<Channel | undefined>(undefined);
  // For a new channel this matches the own id in the form's default members. In edit mode the list
  // stays empty until loadChannel fills it.
  const [initialMembers, setInitialMembers] = useState<MemberRecord[]>(() =>
    editing || !user
      ? []
      : [{ id: ownId, name: `${user.firstName} ${user.lastName}`, tavok_type: user.type }],
  );
  // A name check started by leaving a field, and a save (its own check, then the requests),
  // are told apart: Save stays as it is during a field's check, so the press that left the
  // field lands on it. Back waits for either.
  const [saving, setSaving] = useState(false);
  const [leaving, setLeaving] = useState(false);
  const [errorText, setErrorText] = useState('');
  // A count and not a flag, because checks can overlap: when the first of two ends, 1 is left and
  // Back stays blocked. Both are refs so that a handler reads the current value without waiting
  // for a render.
  const checksRef = useRef(0);
  const savingRef = useRef(false);
  const countCheck = (step: 1 | -1) => {
    checksRef.current += step;
  };
  // The two change together: the ref stops a second press before the next render, the state
  // disables the button and shows its spinner.
  const markSaving = (on: boolean) => {
    savingRef.current = on;
    setSaving(on);
  };
  const isBusy = () => checksRef.current > 0 || savingRef.current;

  const validateForm = useCallback(
    async (values: ChannelFormValues): Promise<{ channelName?: string }> => {
      if (!chatClient) return {};
      countCheck(1);
      try {
        // The name as it is stored: "Team " and "Team" are one name. A new channel's id
        // comes from the name as typed.
        const result = await checkChannelNameDuplication(
          chatClient,
          companyId,
          values.channelName.trim(),
          editing ? channelId : undefined,
          editing ? undefined : values.channelName,
        );
        if (result === 'empty') return { channelName: i18n.t('shared.formErrors.required') };
        return result ? { channelName: i18n.t('inbox.formErrors.existingChannelName') } : {};
      } catch (failure) {
        console.log(
          'Failed to validate form: ',
          failure instanceof Error ? failure.message : failure,
        );
        // A check that fails lets the name pass, so it does not block saving. createChannel can
        // still refuse a taken id, which createCustomChannel handles.
        return {};
      } finally {
        countCheck(-1);
      }
    },
    [chatClient, companyId, editing, channelId, i18n],
  );

  // The schema and the duplicate check run together; the check's message wins.
  const resolver = useMemo<Resolver<ChannelFormValues>>(() => {
    const schema = yupResolver(channelFormSchema()) as unknown as Resolver<ChannelFormValues>;
    return async (values, context, options) => {
      const checked = await schema(values, context, options);
      // Runs even when the schema has already found an error. A taken name with an inner blank
      // therefore shows the duplicate message.
      const duplicate = await validateForm(values);
      const errors = { ...checked.errors };
      if (duplicate.channelName) {
        errors.channelName = { type: 'duplicate', message: duplicate.channelName };
      }
      // React Hook Form expects either the values with no errors, or the errors with empty values.
      return Object.keys(errors).length > 0 ? { values: {}, errors } : { values, errors: {} };
    };
  }, [validateForm]);

  const form = useForm<ChannelFormValues>({
    mode: 'onBlur',
    reValidateMode: 'onBlur',
    defaultValues: { channelName: '', channelDescription: '', members: ownId ? [ownId] : [] },
    resolver,
  });

  const loadChannel = useCallback(() => {
    if (!chatClient || !channelId) return;
    // A channel that is gone gives an empty list, not a rejection, so both ways end in the same
    // load error.
    chatClient.queryChannels({ cid: channelId }).then(
      ([channel]) => {
        if (channel) {
          setLoaded(channel);
          setInitialMembers(initialMembersOf(channel));
          // setValue without options neither validates nor marks the field, so loading starts no
          // name check. The members reach ChannelMembers through initialMembers.
          form.setValue('channelName', String(channel.data.name ?? ''));
          form.setValue('channelDescription', String(channel.data.tavok_description ?? ''));
        } else {
          setFetchError(true);
        }
        setFetching(false);
      },
      () => {
        setFetchError(true);
        setFetching(false);
      },
    );
  }, [chatClient, channelId, form]);

  // The screen opens in its loading state and asks once the chat is connected (a form
  // restored by a reload opens before that), only once: a reconnection keeps what was typed.
  // Try Again starts it over.
  const asked = useRef(false);
  useEffect(() => {
    // loadChannel gets a new identity when the client changes, which runs this effect again; the
    // ref keeps that from loading over the user's input.
    if (!editing || !isChatReady || asked.current) return;
    asked.current = true;
    loadChannel();
  }, [editing, isChatReady, loadChannel]);

  const fetchChannelDetails = () => {
    setErrorText('');
    setFetchError(false);
    setFetching(true);
    loadChannel();
  };

  const hideErrorModal = () => setErrorText('');

  // Reached from Save with checked values, and from Try Again in the error window with the form's
  // current values. It marks the save itself because the second way does not pass through onSave.
  const createCustomChannel = async (values: ChannelFormValues) => {
    if (!chatClient) {
      markSaving(false);
      return;
    }
    setErrorText('');
    markSaving(true);
    try {
      if (editing && loaded) {
        // The members as loaded are the base for working out who was removed and added. If the own
        // user is among the removed, going back one screen would lead to a channel they have left,
        // so two are popped.
        const removed = await editChannel(loaded, initialMembers, values);
        if (removed.includes(ownId)) navigation.pop(2);
        else navigation.goBack();
      } else {
        const channel = await createChannel(chatClient, companyId, values);
        // Replacing the form means that Back from the new conversation does not return to it.
        navigation.replace(routes.channelChat, {
          channelId: channel.id,
          channelType: STREAM_CHANNEL_TYPE.CUSTOM_CHANNEL,
        });
      }
    } catch (failure) {
      // Shown at the field and not in the error window, as trying again under the same name would
      // be refused again. The finally block still ends the save.
      if (failure instanceof ChannelIdTaken) {
        form.setError('channelName', {
          type: 'duplicate',
          message: i18n.t('inbox.formErrors.existingChannelName'),
        });
        return;
      }
      const what = editing ? 'Error editing custom channel' : 'Error creating custom channel';
      console.log(what, failure instanceof Error ? failure.message : failure);
      setErrorText(
        i18n.t(
          editing ? 'inbox.formErrors.channelUpdateFailed' : 'inbox.formErrors.channelCreateFailed',
        ),
      );
    } finally {
      markSaving(false);
    }
  };

  const onSave = () => {
    // The ref already holds after the first press, so a quick second one is dropped before the
    // button is drawn as disabled.
    if (savingRef.current) return;
    // Marked before validation starts, so the spinner covers the name check too. Invalid values
    // clear it in the second callback below, valid ones at the end of createCustomChannel.
    markSaving(true);
    for (const name of ['channelName', 'channelDescription'] as const) {
      form.setValue(name, form.getValues(name), { shouldTouch: true });
    }
    void form.handleSubmit(createCustomChannel, () => markSaving(false))();
  };

  // A blank inside the name is told as it is typed, and the message goes with the blank;
  // the other rules wait for the field to be left.
  const onNameTyped = (text: string) => {
    const message = typedNameMessage(text);
    const shown = form.getFieldState('channelName').error;
    if (message) {
      form.setValue('channelName', text, { shouldTouch: true });
      form.setError('channelName', { type: 'spaces', message });
    } else if (shown?.type === 'spaces') {
      form.clearErrors('channelName');
    }
  };

  const goBack = () => {
    // Keeps Save disabled while the screen is on its way out.
    setLeaving(true);
    navigation.goBack();
  };

  // The arrow, the Android back key and the browser's Back and Forward ask before typed
  // names and picked members go.
  const leaveQuestion = useLeaveQuestion(() => {
    // Nothing typed can stand in a form still waiting for its channel.
    if (editing && !loaded) return false;
    // Both member lists are sorted, so taking a member out and picking them again is no change.
    // The form's list is copied first because sort works in place.
    const { channelName, channelDescription, members } = form.getValues();
    const start = {
      channelName: String(loaded?.data.name ?? ''),
      channelDescription: String(loaded?.data.tavok_description ?? ''),
      members: initialMembers.map((member) => member.id).sort(),
    };
    return !sameValues({ channelName, channelDescription, members: [...members].sort() }, start);
  }, goBack);

  const onBackButtonPress = () => {
    // A press on the arrow is dropped, not kept for later, while a check or a save is running.
    if (isBusy()) return;
    leaveQuestion.ask();
  };

  // The fields exist only in the last branch, but useForm sits outside it: values that loadChannel
  // sets while the spinner shows are there when the fields appear.
  let body;
  if (fetching) body = <LoadingSpinner />;
  else if (fetchError) {
    body = (
      <View style={styles.fetchError}>
        <Text style={styles.errorText}>{i18n.t('inbox.channelFetchFailed')}</Text>
        <Button
          text={i18n.t('shared.modal.tryAgain')}
          backgroundColor={theme.colors.bg.submit}
          onPress={fetchChannelDetails}
        />
      </View>
    );
  } else {
    body = (
      <FormProvider {...form}>
        <View style={styles.fields}>
          <TextInputField
            name="channelName"
            label={i18n.t('inbox.channelName')}
            placeholder={i18n.t('inbox.enterChannelName')}
            required
            onChangeText={onNameTyped}
          />
          <TextInputField
            name="channelDescription"
            label={i18n.t('inbox.channelDescription')}
            placeholder={i18n.t('inbox.enterChannelDescription')}
            multiline
          />
        </View>
        <ChannelMembers
          formRef={form}
          isEditing={editing}
          initialSelectedContacts={initialMembers}
          creatorId={loaded?.data.created_by?.id}
        />
      </FormProvider>
    );
  }

  // The error window is open as long as errorText is not empty, so clearing the text closes it,
  // and a new try does so before its first request.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']}>
      <HeaderBackButton
        size="small"
        titleNumberOfLines={1}
        title={i18n.t(editing ? 'inbox.editChannel' : 'inbox.newChannel')}
        label=" "
        onBackButtonPress={onBackButtonPress}
        headerRight={
          <Button
            testID="channel-form-save"
            text={i18n.t('shared.save')}
            marginTop={0}
            width={fnScale(80)}
            backgroundColor={theme.colors.bg.submit}
            style={{ button: styles.save }}
            disabled={saving || leaving}
            loading={saving}
            onPress={onSave}
          />
        }
      />
      <View style={styles.body}>{body}</View>
      <NetworkModalErrorView
        isApiError
        showModal={errorText !== ''}
        title={i18n.t('shared.modal.serviceUnavailable')}
        bodyText={errorText}
        primaryAction={hideErrorModal}
        hide={hideErrorModal}
        secondaryLabel={i18n.t('shared.modal.tryAgain')}
        secondaryAction={() => void createCustomChannel(form.getValues())}
      />
      <LoseProgressDialog
        shown={leaveQuestion.asking}
        stay={leaveQuestion.stay}
        leave={leaveQuestion.leave}
      />
    </SafeAreaView>
  );
}
