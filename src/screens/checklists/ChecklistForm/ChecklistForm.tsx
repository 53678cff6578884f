/*
 * Lets the user tick items and write notes on one checklist, then save, complete, drop or delete
 * it. Sections and notes are copied from the record into local state, edited there and sent back
 * whole through updateChecklistInstance; a newly loaded record replaces the copy. One dialog value
 * decides which question is open, and a separate draft hook watches the same state and can offer
 * earlier work back. Requests, and leaving after them, belong to the caller, which reports
 * progress through isUpdating and isDeleting.
 */
import { useState } from 'react';
import {
  FlatList,
  Platform,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import type { ListRenderItem } from 'react-native';

import {
  DeleteModal,
  HeaderBackButtonComponent,
  LoadingSpinner,
  ModalSaveProgress,
  SharedButton,
  TextInputComponent,
  useTheme,
} from '../../../components';
import { ConfirmDialog } from '../../../components/Modal';
import { checklistStatus, checklistsTabs } from '../../../config/constants';
import { useI18n } from '../../../i18n';
import { useLeaveGuard } from '../../../services/navigation';
import type { ChecklistInstanceRecord, ChecklistSection } from '../../../state/locations';
import type { DraftOwner } from '../../../state/locations/checklists/drafts';
import { descriptionText, doneCount, toggleItem } from './checklistBody';
import { ChecklistFormSection, type PressedItem } from './ChecklistFormSection';
import { ModalCompleteChecklist } from './ModalCompleteChecklist';
import { createStyles } from './styles';
import { useChecklistDraft } from './useChecklistDraft';
import { FontAwesome } from '../../../components/Icon/iconSets';
import { inertText } from '../../../utils/controlCharacters';

export interface ChecklistFormProps {
  /** The held record; empty while it loads or after a failed load. */
  checklist: Partial<ChecklistInstanceRecord>;
  /**
   * While true, a spinner takes the place of the list, the trash is hidden and the draft is not
   * editable.
   */
  isFetching: boolean;
  /**
   * Read-only: presses on items are ignored, notes are plain text, there is no complete button and
   * back leaves without asking.
   */
  isView: boolean;
  /**
   * Matters only when the save question is answered No: from the available tab the instance is
   * deleted, from any other tab or none the form just goes back.
   */
  currentTab?: string;
  loggedOnSite: boolean;
  isDeleting: boolean;
  /**
   * Its change also closes the save and complete dialogs, so the caller has to set it back to
   * false when the request ends, whether it failed or not.
   */
  isUpdating: boolean;
  /**
   * Receives the full held sections and notes, not a difference; complete is false for saving
   * progress and true for finishing.
   */
  updateChecklistInstance: (sections: ChecklistSection[], notes: string, complete: boolean) => void;
  /**
   * Called with true when a newly made instance is dropped, and without an argument from the trash
   * dialog.
   */
  deleteChecklistInstance: (isCancel?: boolean) => void;
  /** Leaves the screen without sending anything. */
  goBack: () => void;
  /** The signed-in user, for whom unsaved ticks and notes are kept on the device. */
  draftOwner?: DraftOwner;
}

/**
 * A single value instead of a flag per dialog, so two of these questions cannot be open together.
 */
type Dialog = 'none' | 'save' | 'complete' | 'delete';

/**
 * One shared array for records without items. A fresh array on each render would never equal the
 * one remembered below, and the state updates during render would go on without end.
 */
const NO_SECTIONS: ChecklistSection[] = [];
// Room kept under a focused notes box above the keyboard.
const KEYBOARD_ROOM = 220;

/** One checklist: description, sections of check items, notes and the questions. */
export function ChecklistForm({
  checklist,
  isFetching,
  isView,
  currentTab,
  loggedOnSite,
  isDeleting,
  isUpdating,
  updateChecklistInstance,
  deleteChecklistInstance,
  goBack,
  draftOwner,
}: ChecklistFormProps) {
  const theme = useTheme();
  const styles = createStyles(theme);
  const { i18n } = useI18n();
  const { width } = useWindowDimensions();
  const recordSections = checklist.items ?? NO_SECTIONS;
  const recordNotes = checklist.notes ?? '';
  // The initial value counts for the first render only; later records come in through the
  // comparison below.
  const [sections, setSections] = useState<ChecklistSection[]>(recordSections);
  const [notes, setNotes] = useState(recordNotes);
  const [collapsed, setCollapsed] = useState(true);
  const [dialog, setDialog] = useState<Dialog>('none');

  // A loaded record replaces what is held.
  const [shown, setShown] = useState({ sections: recordSections, notes: recordNotes });
  // Compared by identity while rendering, so React renders again with the new values before the
  // children show the old ones. The remembered pair is set first, which makes the next pass find
  // them equal and stop.
  if (shown.sections !== recordSections || shown.notes !== recordNotes) {
    setShown({ sections: recordSections, notes: recordNotes });
    // Sections and notes are replaced separately: if a new record brings other sections but the
    // same notes text, notes already typed stay.
    if (shown.sections !== recordSections) setSections(recordSections);
    if (shown.notes !== recordNotes) setNotes(recordNotes);
  }

  // A save that failed gives its question way to what tells of the failure: one dialog.
  const [wasUpdating, setWasUpdating] = useState(isUpdating);
  // Detects the change of isUpdating from one render to the next, and records it at once so that
  // the branch runs a single time per change.
  if (wasUpdating !== isUpdating) {
    setWasUpdating(isUpdating);
    // Acts on the step from true to false and leaves an open delete dialog alone.
    if (!isUpdating && (dialog === 'save' || dialog === 'complete')) setDialog('none');
  }

  // The hook gets both the record's values and the held ones, so it has what it needs to tell
  // unsaved work from loaded content.
  const draft = useChecklistDraft({
    owner: draftOwner,
    checklistId: checklist.id,
    editable: !isView && !isFetching,
    recordSections,
    recordNotes,
    sections,
    notes,
    // Puts sections and notes back together, so the form does not show restored ticks beside the
    // record's notes.
    apply: (restored, restoredNotes) => {
      setSections(restored);
      setNotes(restoredNotes);
    },
  });

  const close = () => setDialog('none');
  // An editable form asks even when nothing was changed. The guard below is narrower and asks only
  // when the held sections or notes differ from the record's; notes compare as text, so typing a
  // word and erasing it again counts as no change.
  const onBack = () => (isView ? goBack() : setDialog('save'));
  // The browser's Back and Forward ask the arrow's question once something was ticked or noted.
  useLeaveGuard(
    () => !isView && (sections !== recordSections || notes !== recordNotes),
    () => setDialog('save'),
  );
  // No in the save question drops the work, and with it what the device kept of it.
  const dropWork = () => {
    // Runs ahead of the branch so that both ways out discard the draft.
    draft.drop();
    // An instance opened from the available tab was only just created, so No removes it; goBack is
    // not called here, as the caller handles what follows the delete.
    if (currentTab === checklistsTabs.available) deleteChecklistInstance(true);
    else goBack();
  };

  // The updater form works on the latest held sections, so two quick presses both count. Items are
  // addressed by position, which means the section and item order shown must match the held
  // arrays.
  const onPressItem = (item: PressedItem) => {
    if (isView) return;
    setSections((held) => toggleItem(held, item.sectionIndex, item.itemIndex));
  };

  // Deleting needs a finished load, presence at the location and a record that is not completed.
  // isView plays no part, so a read-only form of an unfinished checklist can still show the trash.
  const showTrash = !isFetching && loggedOnSite && checklist.status !== checklistStatus.COMPLETED;
  // Gives the text to show and, when there is more to open or close, a message key for the link.
  // While collapsed, a text of 211 characters is cut to its first 140.
  const description = descriptionText(checklist.description ?? '', collapsed);

  // The index passed here comes back in the pressed item as sectionIndex and selects the section
  // to change.
  const renderSection: ListRenderItem<ChecklistSection> = ({ item, index }) => (
    <ChecklistFormSection
      items={item.items}
      sectionId={item.id}
      sectionIndex={index}
      name={item.name}
      isView={isView}
      onPressItem={onPressItem}
    />
  );

  // Needs an items array on the record. When items are missing, for instance after a failed load,
  // the block is left out; an empty array shows the notes with the button disabled.
  const notesBlock = Array.isArray(checklist.items) ? (
    <View>
      <View style={styles.greyBand} />
      <View style={styles.notes}>
        <View style={styles.notesTitle}>
          <FontAwesome name="file-text" size={20} color={theme.colors.blue[100]} />
          <Text style={styles.notesTitleText}>{i18n.t('shared.notes')}</Text>
        </View>
        {isView ? (
          <Text style={styles.notesText} testID="checklist-notes-text">
            {inertText(notes)}
          </Text>
        ) : (
          <TextInputComponent
            testID="checklist-notes"
            value={notes}
            onChange={setNotes}
            placeholder={i18n.t('locations.addNotesHere')}
            style={styles.notesInput}
          />
        )}
        {isView ? null : (
          <>
            <View style={styles.line} />
            <View style={styles.completeButton}>
              <SharedButton
                testID="complete-checklist"
                text={i18n.t('locations.completeChecklist')}
                bold
                size="lg"
                width={width * 0.9}
                maxWidth={500}
                backgroundColor={theme.colors.blue[100]}
                marginTop={0}
                disabled={sections.length === 0 || isDeleting || isUpdating}
                onPress={() => setDialog('complete')}
              />
            </View>
          </>
        )}
      </View>
    </View>
  ) : null;

  // The save and complete submits do not close their dialogs themselves: these stay open with a
  // loading state until isUpdating falls back to false. The completion count sets ticks held
  // locally against itemCount from the record, so 1 of 5 is possible with three items listed. The
  // restore question follows draft.offered and stands outside the dialog value. Keyboard room is
  // added on iOS only, where contentInset has an effect.
  return (
    <View style={styles.screen}>
      <HeaderBackButtonComponent
        size="small"
        label=" "
        title={checklist.name}
        titleNumberOfLines={2}
        onBackButtonPress={onBack}
        rightIconMaterialName={showTrash ? 'trash' : ''}
        rightIconMaterialType="font-awesome-5"
        sizeIcon={18}
        rightIconLabel={i18n.t('locations.deleteChecklist')}
        rightIconTestId="checklist-trash"
        onRightIconPress={() => setDialog('delete')}
      />
      {isFetching ? (
        <View style={styles.loading}>
          <LoadingSpinner size="large" />
        </View>
      ) : (
        <FlatList
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={sections}
          keyExtractor={(section, index) => String(section.id ?? index)}
          renderItem={renderSection}
          ListHeaderComponent={
            <TouchableOpacity
              accessibilityRole="button"
              activeOpacity={1}
              onPress={() => setCollapsed((c) => !c)}
              testID="checklist-description"
            >
              <Text style={styles.description}>
                {description.text}
                {description.link ? (
                  <Text style={styles.link}>{` ${i18n.t(description.link)}`}</Text>
                ) : null}
              </Text>
            </TouchableOpacity>
          }
          ListFooterComponent={notesBlock}
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
          contentInset={Platform.OS === 'ios' ? { bottom: KEYBOARD_ROOM } : undefined}
        />
      )}
      <ModalCompleteChecklist
        showModal={dialog === 'complete'}
        hideModal={close}
        submit={() => updateChecklistInstance(sections, notes, true)}
        numberItems={checklist.itemCount ?? 0}
        numberItemsSelected={doneCount(sections)}
        loading={isUpdating}
      />
      <ModalSaveProgress
        showModal={dialog === 'save'}
        hideModal={close}
        content={i18n.t('locations.cancelChecklistWarning')}
        submit={() => updateChecklistInstance(sections, notes, false)}
        secondaryLoading={isUpdating}
        disable={isUpdating}
        cancel={dropWork}
        primaryLoading={isDeleting}
      />
      <ConfirmDialog
        show={draft.offered}
        title={i18n.t('locations.restoreChecklist')}
        primaryLabel={i18n.t('locations.loseProgress')}
        primaryAction={draft.drop}
        submit={draft.restore}
      >
        <Text style={styles.dialogText}>{i18n.t('locations.restoreChecklistMessage')}</Text>
      </ConfirmDialog>
      <DeleteModal
        showModal={dialog === 'delete'}
        hideModal={close}
        title={i18n.t('locations.deleteChecklist')}
        text={i18n.t('locations.deleteChecklistWarning')}
        submit={() => deleteChecklistInstance()}
        deleteLoading={isDeleting}
      />
    </View>
  );
}
