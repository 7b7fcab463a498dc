/*
 * Decides whether a question has a note to show, and draws the icon that opens it in a dialog.
 * Callers ask hasNote first: as a type guard it narrows the note to a string, which
 * QuestionNoteButton requires. The dialog's visibility is local state, so each button opens and
 * closes its own.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppColors } from '@/core/constants/colors';
import { ts, vh, vw } from '@/core/constants/units';
import { tr } from '@/core/i18n/translate';
import { AppText } from '@/core/widgets/app_text';
import { StyledDialog } from '@/core/widgets/styled_dialog';
import { useScreenStyles } from '@/core/widgets/use_screen_styles';

import { QuizMarkIcon } from './quiz_marks';

/** A note of "." or ".." is the server's way of saying there is none. */
export function hasNote(note: string | null | undefined): note is string {
  if (note === null || note === undefined) return false;
  // Spaces around the dots are ignored, so " .. " counts as no note, while "..." is kept as one.
  const trimmed = note.trim();
  return trimmed !== '.' && trimmed !== '..';
}

/** The question-mark icon that opens a question's explanation. */
export function QuestionNoteButton({ note, testID }: { note: string; testID: string }): React.JSX.Element {
  const styles = useScreenStyles(makeStyles);
  const [open, setOpen] = useState(false);
  // The dialog's button and its close request do the same thing: they clear the flag and report
  // nothing to the caller.
  return (
    <>
      <Pressable testID={testID} accessibilityRole="button" hitSlop={8} onPress={() => setOpen(true)}>
        <QuizMarkIcon mark="question" size={vw(6)} />
      </Pressable>
      <StyledDialog
        visible={open}
        onRequestClose={() => setOpen(false)}
        buttons={[
          { label: tr('Yes'), color: AppColors.brandTeal, onPress: () => setOpen(false), testID: `${testID}.close` },
        ]}
        testID={`${testID}.dialog`}
      >
        <AppText style={styles.note}>{note}</AppText>
      </StyledDialog>
    </>
  );
}

const makeStyles = () =>
  StyleSheet.create({
    note: { fontSize: ts(12), color: AppColors.black, paddingVertical: vh(1) },
  });
