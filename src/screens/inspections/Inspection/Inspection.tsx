import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  DeleteModal,
  HeaderBackButtonComponent,
  ModalSaveProgress,
  SharedButton,
} from '../../../components';
import { ConfirmDialog } from '../../../components/Modal';
import { useTheme } from '../../../components/ThemeProvider';
import { inspectionsTabs, USER_TYPE } from '../../../config/constants';
import { useI18n } from '../../../i18n';
import type { AnyAction } from '../../../state/slice';
import { showSnackbarError, showSnackbarMessage } from '../../../utils';
import {
  InspectionPointSliderContainer,
  type InspectionPointEditValues,
} from '../InspectionPointSlider';
import { InspectionHeader } from '../InspectionHeader';
import { RankingInspection } from '../RankingInspection';
import { ShareInspectionSlider, type ShareUser } from '../ShareInspectionSlider';
import type {
  InspectionPointRecord,
  OfflineInspectionRecord,
  RecordOwner,
  RunOutcome,
  SyncDeps,
  UnpreparedPhoto,
} from '../../../state/locations/inspections/sync';
import { ModalCompleteInspection, ProgressModal, RetryModal } from './dialogs';
import { createStyles } from './styles';
import { useInspectionSync } from './useInspectionSync';

type Empty = Record<string, never>;
type Share = (values: { selectedUsers: number[]; comment: string }) => void;

export interface InspectionProps {
  inspectionData: OfflineInspectionRecord | Empty;
  setInspectionData: (record: OfflineInspectionRecord) => void;
  loading: boolean;
  error: unknown;
  locationName?: string;
  locationTimeZone?: string;
  inspectionId?: number;
  currentTab?: string;
  locationId?: number;
  token: string;
  owner: RecordOwner;
  deleteLoading: boolean;
  updateLoading: boolean;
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
  /** The engine's facilities; the app's own unless a test gives others. */
  syncDeps?: SyncDeps;
}

const isRecord = (value: OfflineInspectionRecord | Empty): value is OfflineInspectionRecord =>
  Object.keys(value).length > 0;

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

  const record = isRecord(inspectionData) ? inspectionData : undefined;
  const points = record?.inspectionPointInstances ?? [];
  const completed = record?.isCompleted === true;

  const [saveShown, setSaveShown] = useState(false);
  const [completeShown, setCompleteShown] = useState(false);
  const [deleteShown, setDeleteShown] = useState(false);
  const [cleanersShown, setCleanersShown] = useState(false);
  const [clientsShown, setClientsShown] = useState(false);
  const [progressShown, setProgressShown] = useState(false);
  // `leaves`: the work is kept on the device, so Cancel after a save may leave the runner.
  const [retry, setRetry] = useState<
    { complete: boolean; content: string; leaves: boolean } | undefined
  >();
  const [discardAsked, setDiscardAsked] = useState<'gone' | 'completed' | undefined>();
  const [modalInfo, setModalInfo] = useState<InspectionPointEditValues>(CLOSED);
  const [pointData, setPointData] = useState<InspectionPointRecord | Empty>({});
  const [total, setTotal] = useState(0);

  const [progress, setProgress] = useState(0);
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
      onRunStart: () => setProgressShown(true),
    },
    props.syncDeps,
  );

  // A finished save of the slice (a share, or a completion) closes the confirmation.
  const wasSaving = useRef(updateLoading);
  useEffect(() => {
    if (wasSaving.current && !updateLoading) setCompleteShown(false);
    wasSaving.current = updateLoading;
  }, [updateLoading]);

  const scrollToTop = () => {
    try {
      list.current?.scrollToIndex({ index: 0, animated: true });
    } catch (failure) {
      console.warn('[Inspection scroll]:', failure instanceof Error ? failure.message : failure);
    }
  };

  const photosText = (photos: readonly UnpreparedPhoto[]) =>
    `${i18n.t('locations.inspectionPhotosNotPrepared')} ${photos
      .map(({ pointName, photoNumber }) =>
        i18n.t('locations.inspectionPhotoOfPoint', { point: pointName, number: photoNumber }),
      )
      .join(', ')}`;

  const showOutcome = (outcome: RunOutcome, complete: boolean) => {
    switch (outcome.kind) {
      case 'nothingToSave':
        setSaveShown(false);
        goBack();
        return;
      case 'notOwner':
        setProgressShown(false);
        showSnackbarError(i18n.t('shared.modal.operationError'));
        return;
      case 'offline':
        setProgressShown(false);
        setTimeout(
          () => setRetry({ complete, content: i18n.t('shared.modal.checkInternet'), leaves: true }),
          0,
        );
        return;
      case 'failed':
        setProgressShown(false);
        // A refused session has signed the user out; nothing is left to retry here.
        if (outcome.reason === 'session') return;
        if (outcome.reason === 'photos') {
          setRetry({ complete, content: photosText(outcome.photos), leaves: true });
          return;
        }
        setRetry({
          complete,
          content: i18n.t(
            outcome.reason === 'storage'
              ? 'locations.inspectionNotStored'
              : 'shared.modal.checkInternet',
          ),
          // What the device could not store would be lost on leaving.
          leaves: outcome.reason !== 'storage',
        });
        return;
      case 'gone':
        setProgressShown(false);
        setDiscardAsked('gone');
        return;
      case 'completedElsewhere':
        setProgressShown(false);
        setDiscardAsked('completed');
        return;
      case 'done':
        setProgressShown(false);
        if (outcome.kept.length > 0) {
          showSnackbarError(
            `${i18n.t('locations.inspectionPointsNotSent')} ${outcome.kept.join(', ')}`,
          );
        }
        if (!complete) goBack();
    }
  };

  // Cancel after a failed save leaves with the work kept on the device, to be sent later.
  const cancelRetry = () => {
    const leaving = retry !== undefined && retry.leaves && !retry.complete;
    setRetry(undefined);
    if (!leaving) return;
    showSnackbarMessage(i18n.t('locations.inspectionKeptOnDevice'));
    goBack();
  };

  const handleSaveProgress = async (complete = false) => {
    setTotal(points.length);
    setCompleteShown(false);
    setSaveShown(false);
    setRetry(undefined);
    const outcome = await sync.handleSaveProgress(complete);
    const online =
      outcome.kind === 'failed' ||
      outcome.kind === 'gone' ||
      outcome.kind === 'completedElsewhere' ||
      outcome.kind === 'done';
    if (complete && online && points.length > 0) scrollToTop();
    showOutcome(outcome, complete);
  };

  const handleCancel = async () => {
    if (record) await props.discardStoredInspection(record);
    setSaveShown(false);
    goBack();
  };

  const back = () => {
    if (currentTab === inspectionsTabs.completed || completed) goBack();
    else setSaveShown(true);
  };

  // Both share sheets show the same two lists.
  const assignedLists = {
    assignedCleanersList: props.assignedCleaners,
    assignedClientsList: props.assignedClients,
    isAssignedCleanersFetching: props.isAssignedCleanersFetching,
    isAssignedClientsFetching: props.isAssignedClientsFetching,
    assignedCleanersError: props.assignedCleanersError,
    assignedClientsError: props.assignedClientsError,
  };

  const showTrash = !loading && record?.id !== undefined && !completed;
  const canComplete = !completed && !error && record !== undefined;

  const renderPoint = ({ item }: { item: InspectionPointRecord }) => (
    <RankingInspection
      inspectionPointData={item}
      editable={!completed}
      isHeader={item.isHeader}
      name={item.name}
      description={item.description}
      typeRanking={item.rating}
      setInspectionPointData={setPointData}
      setShowModalWithFirstTimeInspection={() =>
        setModalInfo({ showModal: true, isFirstTime: true })
      }
      setShowModalWithEditModeInspection={() =>
        setModalInfo({ showModal: true, isFirstTime: false })
      }
    />
  );

  const header =
    completed && record ? (
      <InspectionHeader
        completedOn={record.completedOn}
        sentToCleaner={record.sentToCleaner}
        sentToCleanerOn={record.sentToCleanerOn}
        cleanerNotes={record.cleanerNotes}
        sentToClient={record.sentToClient}
        sentToClientOn={record.sentToClientOn}
        clientNotes={record.clientNotes}
        locationName={locationName}
        timeZone={locationTimeZone}
        userName={record.user?.fullName ?? ''}
        userType={record.user?.type}
        showSendToCleanersModal={() => {
          props.getUserCleaners();
          setCleanersShown(true);
        }}
        showSendToClientsModal={() => {
          props.getUserClients();
          setClientsShown(true);
        }}
      />
    ) : null;

  const footer = () => {
    if (points.length === 0 && error) {
      return (
        <View style={styles.failed}>
          <Text style={styles.failedText}>{i18n.t('locations.inspectionsFetchingFailed')}</Text>
          <SharedButton
            text={i18n.t('shared.modal.tryAgain')}
            size="lg"
            bold
            backgroundColor={theme.button.bg.default}
            onPress={props.getInspectionById}
          />
        </View>
      );
    }
    if (!canComplete) return null;
    return (
      <View style={styles.complete}>
        <SharedButton
          text={i18n.t('locations.completeInspection')}
          bold
          backgroundColor={theme.button.bg.default}
          onPress={() => setCompleteShown(true)}
        />
      </View>
    );
  };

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
        onRightIconPress={() => setDeleteShown(true)}
      />
      {loading ? (
        <View style={styles.spinner}>
          <ActivityIndicator size="large" testID="inspection-loading" />
        </View>
      ) : (
        <FlatList
          ref={list}
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={points}
          initialNumToRender={Math.max(points.length, 10)}
          keyExtractor={(point, index) => `${point.id ?? point.trackingId ?? ''}${index}`}
          renderItem={renderPoint}
          ListHeaderComponent={header}
          ListFooterComponent={footer()}
          onScrollToIndexFailed={() => undefined}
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
        />
      ) : null}
      {completed ? (
        <>
          <ShareInspectionSlider
            {...assignedLists}
            showModal={cleanersShown}
            hideModal={() => setCleanersShown(false)}
            title={i18n.t('locations.sendToCleaners')}
            type={USER_TYPE.cleaner}
            share={props.shareToCleaners}
          />
          <ShareInspectionSlider
            {...assignedLists}
            showModal={clientsShown}
            hideModal={() => setClientsShown(false)}
            title={i18n.t('locations.shareWithClient')}
            type={USER_TYPE.client}
            share={props.shareToClients}
          />
        </>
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
            props.deleteInspection();
            setDeleteShown(false);
          }}
        />
      ) : null}
      <ConfirmDialog
        show={discardAsked !== undefined}
        title={i18n.t('shared.error')}
        primaryLabel={i18n.t('shared.cancel')}
        primaryAction={() => setDiscardAsked(undefined)}
        submit={() => {
          setDiscardAsked(undefined);
          if (record) void props.discardStoredInspection(record).then(goBack);
        }}
      >
        <Text style={styles.dialogText}>
          {i18n.t(
            discardAsked === 'completed'
              ? 'locations.inspectionCompletedElsewhere'
              : 'locations.inspectionGone',
          )}
        </Text>
      </ConfirmDialog>
    </SafeAreaView>
  );
}
