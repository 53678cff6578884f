/*
 * Draws one inspection and turns what the user does into runs of the sync engine or calls of the
 * props. The record lives outside: it comes in as a prop and changes go back through
 * `setInspectionData`, while this component holds which dialog or editor is up. Save, completion
 * and Retry share `handleSaveProgress`, which closes the questions, awaits the engine and hands
 * the outcome to `useRunOutcome`. That hook can close the progress window, ask for a retry or a
 * discard, or go back. Answers typed in an open point are kept aside by `useKeptPoint` until they
 * are saved or cancelled.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, type FlatList, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DeleteModal, HeaderBackButtonComponent, ModalSaveProgress } from '../../../components';
import { useTheme } from '../../../components/ThemeProvider';
import { inspectionsTabs } from '../../../config/constants';
import { useI18n } from '../../../i18n';
import type { AnyAction } from '../../../state/slice';
import {
  InspectionPointSliderContainer,
  type InspectionPointEditValues,
} from '../InspectionPointSlider';
import type { ShareUser } from '../ShareInspectionSlider';
import type {
  InspectionPointRecord,
  OfflineInspectionRecord,
  RecordOwner,
  SyncDeps,
} from '../../../state/locations/inspections/sync';
import { DiscardDialog, ModalCompleteInspection, ProgressModal, RetryModal } from './dialogs';
import { PointList } from './PointList';
import { RunnerFooter } from './RunnerFooter';
import { RunnerHeader } from './RunnerHeader';
import { ShareSheets, type AssignedLists } from './ShareSheets';
import { createStyles } from './styles';
import { useInspectionSync } from './useInspectionSync';
import { useKeptPoint } from './useKeptPoint';
import { useRunOutcome } from './useRunOutcome';
import type { PointAnswers } from '../../../state/locations/inspections/pointDraft';

/**
 * An object without keys, used here for "nothing yet" in place of undefined. `isFilled` tells it
 * from a real value.
 */
type Empty = Record<string, never>;
type Share = (values: { selectedUsers: number[]; comment: string }) => void;

/**
 * All that reaches the screen from outside. Requests are started by callbacks that return nothing,
 * and their progress comes back as the loading flags and errors; `discardStoredInspection` is the
 * exception, a promise the screen waits for.
 */
export interface InspectionProps {
  inspectionData: OfflineInspectionRecord | Empty;
  setInspectionData: (record: OfflineInspectionRecord) => void;
  loading: boolean;
  /**
   * Only tested for being set. Any truthy value hides completion, and with no points to show it
   * counts as a failed load.
   */
  error: unknown;
  locationName?: string;
  locationTimeZone?: string;
  inspectionId?: number;
  /**
   * Compared with the Completed tab's name when the user goes back, which works even before the
   * record has loaded.
   */
  currentTab?: string;
  locationId?: number;
  token: string;
  owner: RecordOwner;
  deleteLoading: boolean;
  /**
   * Its change from true to false closes the completion question.
   */
  updateLoading: boolean;
  /**
   * The delete dialog is mounted only while this is true.
   */
  isFocused: boolean;
  assignedCleaners: readonly ShareUser[];
  assignedClients: readonly ShareUser[];
  assignedCleanersError: unknown;
  assignedClientsError: unknown;
  isAssignedCleanersFetching: boolean;
  isAssignedClientsFetching: boolean;
  deleteInspection: () => void;
  shareToCleaners: Share;
  shareToClients: Share;
  getUserCleaners: () => void;
  getUserClients: () => void;
  getInspectionById: () => void;
  /** Drops the device record and the device copies of its photos. */
  discardStoredInspection: (record: OfflineInspectionRecord) => Promise<void>;
  setRouteInspectionId: (id: number) => void;
  dispatch: (action: AnyAction) => void;
  goBack: () => void;
  /** A question about which inspection to go on with is up; the record may be replaced. */
  awaitingRecovery?: boolean;
  /** The engine's facilities; the app's own unless a test gives others. */
  syncDeps?: SyncDeps;
}

/** An inspection or a point, not the empty object that stands for none. */
const isFilled = <T extends object>(value: T | Empty): value is T => Object.keys(value).length > 0;

/**
 * One shared value for the start and for every closing of the editor; replace it in state, never
 * change its fields.
 */
const CLOSED: InspectionPointEditValues = { showModal: false, isFirstTime: false };

/** The inspection runner: the points, their editor, the runs and the completed header. */
export function Inspection(props: InspectionProps) {
  const {
    inspectionData,
    setInspectionData,
    loading,
    error,
    locationName,
    locationTimeZone,
    inspectionId,
    currentTab,
    locationId,
    token,
    owner,
    deleteLoading,
    updateLoading,
    isFocused,
    goBack,
  } = props;
  const theme = useTheme();
  const { i18n } = useI18n();
  const styles = useMemo(() => createStyles(theme), [theme]);
  const list = useRef<FlatList<InspectionPointRecord>>(null);

  // From here on a missing inspection is plain undefined, so the checks below need not know about
  // the empty object.
  const record = isFilled(inspectionData) ? inspectionData : undefined;
  const points = record?.inspectionPointInstances ?? [];
  const completed = record?.isCompleted === true;

  const [saveShown, setSaveShown] = useState(false);
  const [completeShown, setCompleteShown] = useState(false);
  const [deleteShown, setDeleteShown] = useState(false);
  const [cleanersShown, setCleanersShown] = useState(false);
  const [clientsShown, setClientsShown] = useState(false);
  const [progressShown, setProgressShown] = useState(false);
  const [modalInfo, setModalInfo] = useState<InspectionPointEditValues>(CLOSED);
  // Left as it is when the editor closes; `modalInfo` alone decides whether the editor is up.
  const [pointData, setPointData] = useState<InspectionPointRecord | Empty>({});
  // What the open point was left with in an earlier opening (before a reload, say).
  const [keptAnswers, setKeptAnswers] = useState<PointAnswers | undefined>();
  // Number of points when the run began, the divisor of the progress bar: 3 reported of 4 points
  // gives 0.75. With no points the bar shows 1, which avoids a division by zero.
  const [total, setTotal] = useState(0);

  const [progress, setProgress] = useState(0);
  // Hooks have to run on every render, so the engine gets an empty record while none is loaded.
  const { sync } = useInspectionSync(
    {
      token,
      owner,
      locationId,
      routeInspectionId: inspectionId,
      setRouteInspectionId: props.setRouteInspectionId,
      record: record ?? { locationId: locationId ?? 0, inspectionPointInstances: [] },
      setRecord: setInspectionData,
      setProgress,
      dispatch: props.dispatch,
      // The window opens when the engine reports a start, not on the press of a button. Its setter
      // also goes to `useRunOutcome`.
      onRunStart: () => setProgressShown(true),
    },
    props.syncDeps,
  );
  // An undefined `retry` means no dialog. When set, it carries the text to show and whether the
  // failed run was a completion, so Retry can repeat the same kind.
  const { retry, setRetry, discardAsked, setDiscardAsked, showOutcome, cancelRetry } =
    useRunOutcome({ setSaveShown, setProgressShown, goBack });

  // Not ready while loading, on a completed inspection, or while the recovery question is up: the
  // record could still be replaced, and the answers would open over the wrong one.
  const { keepAnswers } = useKeptPoint({
    record,
    owner,
    ready: !loading && !completed && !props.awaitingRecovery,
    reopen: (point, answers) => {
      // The kept answers may arrive after the user has opened a point; the open editor then wins
      // and is not swapped under their hands.
      if (modalInfo.showModal) return;
      setPointData(point);
      setKeptAnswers(answers);
      // Judged by the point as stored, not by the kept answers: a point with rating 0 counts as a
      // first time even when 3 was kept for it.
      setModalInfo({ showModal: true, isFirstTime: !point.rating });
    },
  });
  // For a point the user opens from the list. Clearing the kept answers first matters, or those of
  // a point reopened earlier would show up in this one.
  const openEditor = (isFirstTime: boolean) => {
    setKeptAnswers(undefined);
    setModalInfo({ showModal: true, isFirstTime });
  };

  // A finished save of the slice (a share, or a completion) closes the confirmation.
  const wasSaving = useRef(updateLoading);
  // The ref still holds the value of the previous run of the effect when it is tested, so only
  // true followed by false closes the question. At mount both are equal and nothing happens. It
  // must be updated last.
  useEffect(() => {
    if (wasSaving.current && !updateLoading) setCompleteShown(false);
    wasSaving.current = updateLoading;
  }, [updateLoading]);

  // `scrollToIndex` throws when the index is out of range, and a failed scroll must not stop the
  // run's outcome from being shown. While the spinner is up there is no list, and the call is
  // skipped.
  const scrollToTop = () => {
    try {
      list.current?.scrollToIndex({ index: 0, animated: true });
    } catch (failure) {
      console.warn('[Inspection scroll]:', failure instanceof Error ? failure.message : failure);
    }
  };

  // The one way into a run. The questions and the retry dialog close before the engine starts, so
  // none can be answered twice, and clearing `retry` lets a new failure open the dialog again. The
  // total is taken before the wait, since the record may change during the run.
  const handleSaveProgress = async (complete = false) => {
    setTotal(points.length);
    setCompleteShown(false);
    setSaveShown(false);
    setRetry(undefined);
    const outcome = await sync.handleSaveProgress(complete);
    // Outcomes of any other kind leave the list where it is. The scroll is for completions only,
    // and needs at least one point because index 0 does not exist in an empty list.
    const online =
      outcome.kind === 'failed' ||
      outcome.kind === 'gone' ||
      outcome.kind === 'completedElsewhere' ||
      outcome.kind === 'done';
    if (complete && online && points.length > 0) scrollToTop();
    // `complete` goes along so that the outcome can be worded, and retried, for the kind of run it
    // came from.
    showOutcome(outcome, complete);
  };

  // The No of the save question. The device copy is dropped before the screen is left, not
  // alongside it; without a record there is nothing to drop and it just goes back.
  const handleCancel = async () => {
    if (record) await props.discardStoredInspection(record);
    setSaveShown(false);
    goBack();
  };

  // Either condition is enough. The tab covers the time when a completed inspection is still
  // loading and `completed` is false for want of a record; otherwise the user is asked, even if
  // nothing was changed.
  const back = () => {
    if (currentTab === inspectionsTabs.completed || completed) goBack();
    else setSaveShown(true);
  };

  const assignedLists: AssignedLists = {
    assignedCleanersList: props.assignedCleaners,
    assignedClientsList: props.assignedClients,
    isAssignedCleanersFetching: props.isAssignedCleanersFetching,
    isAssignedClientsFetching: props.isAssignedClientsFetching,
    assignedCleanersError: props.assignedCleanersError,
    assignedClientsError: props.assignedClientsError,
  };

  // A record started from a plan has no id until the service has created it, so there is nothing
  // to delete there.
  const showTrash = !loading && record?.id !== undefined && !completed;
  // Ratings do not matter here, nor does an empty list of points. An error hides completion even
  // when a record is present.
  const canComplete = !completed && !error && record !== undefined;

  // An error while points are on screen is not a failed load: the points stay, and the footer then
  // offers neither Try Again nor completion.
  const loadFailed = points.length === 0 && Boolean(error);
  const header =
    completed && record ? (
      <RunnerHeader
        record={record}
        locationName={locationName}
        timeZone={locationTimeZone}
        openSendToCleaners={() => {
          // The list is asked for at each opening, and the sheet opens without waiting; it gets
          // the fetching flag and the error through `assignedLists`.
          props.getUserCleaners();
          setCleanersShown(true);
        }}
        openSendToClients={() => {
          props.getUserClients();
          setClientsShown(true);
        }}
      />
    ) : null;
  const footer =
    loadFailed || canComplete ? (
      <RunnerFooter
        loadFailed={loadFailed}
        retryLoad={props.getInspectionById}
        openComplete={() => setCompleteShown(true)}
      />
    ) : null;

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      <HeaderBackButtonComponent
        size="small"
        title={record?.name ?? ''}
        titleNumberOfLines={1}
        onBackButtonPress={back}
        rightIconMaterialName={showTrash ? 'trash' : ''}
        rightIconMaterialType="font-awesome-5"
        sizeIcon={18}
        rightIconColor={theme.inspection.trashColor}
        rightIconTestId="inspection-delete"
        rightIconLabel={i18n.t('locations.deleteInspection')}
        onRightIconPress={() => setDeleteShown(true)}
      />
      {loading ? (
        <View style={styles.spinner}>
          <ActivityIndicator size="large" testID="inspection-loading" />
        </View>
      ) : (
        <PointList
          listRef={list}
          points={points}
          editable={!completed}
          setPointData={setPointData}
          openEditor={openEditor}
          header={header}
          footer={footer}
        />
      )}

      <RetryModal
        showModal={retry !== undefined}
        title={i18n.t('shared.modal.uploadFailed')}
        content={retry?.content ?? ''}
        cancel={cancelRetry}
        submit={() => void handleSaveProgress(retry?.complete ?? false)}
      />
      {progressShown ? (
        <ProgressModal
          showModal
          title={i18n.t('locations.uploadingInspection')}
          percentage={total === 0 ? 1 : progress / total}
        />
      ) : null}
      <ModalSaveProgress
        showModal={saveShown}
        hideModal={() => setSaveShown(false)}
        content={i18n.t('locations.cancelInspectionWarning')}
        cancel={() => void handleCancel()}
        primaryLoading={deleteLoading}
        submit={() => void handleSaveProgress()}
        disable={progressShown}
      />
      {modalInfo.showModal ? (
        <InspectionPointSliderContainer
          modalInfo={modalInfo}
          hideModal={() => setModalInfo(CLOSED)}
          pointData={pointData}
          setPointData={setPointData}
          saveInspectionPointChanges={sync.saveInspectionPointChanges}
          keptAnswers={keptAnswers}
          keepAnswers={(answers) => {
            // Answers are kept under their point, so with the empty object there is nothing to
            // keep them under.
            if (isFilled(pointData)) keepAnswers(pointData, answers);
          }}
        />
      ) : null}
      {completed ? (
        <ShareSheets
          assignedLists={assignedLists}
          cleanersShown={cleanersShown}
          clientsShown={clientsShown}
          hideCleaners={() => setCleanersShown(false)}
          hideClients={() => setClientsShown(false)}
          shareToCleaners={props.shareToCleaners}
          shareToClients={props.shareToClients}
        />
      ) : null}
      <ModalCompleteInspection
        showModal={completeShown}
        hideModal={() => setCompleteShown(false)}
        submit={() => void handleSaveProgress(true)}
        loading={updateLoading}
        disable={progressShown}
      />
      {isFocused ? (
        <DeleteModal
          showModal={deleteShown}
          hideModal={() => setDeleteShown(false)}
          title={i18n.t('locations.deleteInspection')}
          text={i18n.t('locations.deleteInspectionWarning')}
          deleteLoading={deleteLoading}
          submit={() => {
            // The dialog closes as soon as the delete is started. Its result comes later through
            // the props, and a failed delete leaves the runner open.
            props.deleteInspection();
            setDeleteShown(false);
          }}
        />
      ) : null}
      <DiscardDialog
        asked={discardAsked}
        cancel={() => setDiscardAsked(undefined)}
        discard={() => {
          // The question closes first, then the copy is dropped, and the runner goes back only
          // once that has succeeded.
          setDiscardAsked(undefined);
          if (record) void props.discardStoredInspection(record).then(goBack);
        }}
      />
    </SafeAreaView>
  );
}
