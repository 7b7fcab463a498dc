/*
 * Shows the confirmed sub-sections, opens a dialog to change them and takes part in the form's
 * validation. The list and its loading state come from the GetSectionCubit in context, the choice
 * comes from the parent, and only the open flag and the error message are kept here. The cubit's
 * state decides whether a spinner, a retry button or the field is drawn. The form calls the
 * registered validate, which reads the newest choice through a ref and sets the message.
 */
import React, { useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useBloc, useBlocState } from '@/core/bloc';
import { AppColors } from '@/core/constants/colors';
import { ts, vh, vw } from '@/core/constants/units';
import { AppText } from '@/core/widgets/app_text';
import type { FormValidation } from '@/core/widgets/form_validation';
import { useScreenStyles } from '@/core/widgets/use_screen_styles';
import { GetSectionCubit, type SubsectionModel } from '@/feature/sections';

import { SubSectionChip } from './sub_section_chip';
import { SubSectionDialog } from './sub_section_dialog';
import { noSubSection } from '../../cubit/registration_checks';

type SubSectionFieldProps = {
  /** The chosen section's id; nothing to offer without one. */
  sectionId: number | undefined;
  /**
   * Changes are noticed by reference, so a new choice must arrive as a new array, not as a mutated
   * one.
   */
  chosen: readonly SubsectionModel[];
  onConfirm: (chosen: SubsectionModel[]) => void;
  form: FormValidation;
};

/** The multiple choice of the chosen section's sub-sections. */
export function SubSectionField({ sectionId, chosen, onConfirm, form }: SubSectionFieldProps): React.JSX.Element {
  const styles = useScreenStyles(makeStyles);
  const cubit = useBloc(GetSectionCubit);
  const state = useBlocState(cubit);
  const [open, setOpen] = useState(false);
  // Null means no failure is on show; it drives both the red border and the text below.
  const [message, setMessage] = useState<string | null>(null);
  // Shown after a failed check, the message follows the choice from then on.
  const [checked, setChecked] = useState(chosen);
  // Setting state during render makes React run this component again before it paints, so an
  // outdated message is never seen. Recording the new reference first is what ends the repetition.
  if (checked !== chosen) {
    setChecked(chosen);
    // With no message on show nothing happens, so changing the choice cannot raise an error before
    // a check has run.
    if (message !== null) setMessage(chosen.length === 0 ? noSubSection : null);
  }
  // The registered validate outlives the render that created it and would otherwise keep seeing
  // that render's chosen.
  const latest = useRef(chosen);
  // Without a dependency list this runs after each commit, so the ref holds the choice now on
  // screen.
  useLayoutEffect(() => {
    latest.current = chosen;
  });

  const load = (): void => {
    // Without a section there is nothing to request. The promise is not awaited; the outcome is
    // read from the cubit's state.
    if (sectionId !== undefined) void cubit.getSubsectionBySectionId(sectionId);
  };

  // The first showing loads the preselected section's list; later changes load from the section choice.
  const loadOnce = useEffectEvent(load);
  // The empty list limits this to mounting, so a changed sectionId does not start a request here.
  useEffect(() => loadOnce(), []);

  // Whatever register returns becomes the effect's cleanup, run on unmount or before registering
  // with another form object.
  useEffect(
    () =>
      form.register({
        validate: () => {
          // Sets the message and returns the verdict from the same value, so the two cannot
          // disagree.
          const next = latest.current.length === 0 ? noSubSection : null;
          setMessage(next);
          return next === null;
        },
        reset: () => setMessage(null),
      }),
    [form],
  );

  // Without a section the list is empty even if the cubit still holds one from before; a response
  // without data also gives an empty list.
  const offered = sectionId === undefined ? [] : (cubit.subsectionResponseModel.data?.data ?? []);

  let body: React.ReactNode;
  if (state.kind === 'GetSubSectionLoading') {
    body = <ActivityIndicator testID="registration.sub_sections.spinner" color={AppColors.brandTeal} />;
  } else if (state.kind === 'GetSectionError') {
    // Retry runs load again with the current section id.
    body = (
      <Pressable testID="registration.sub_sections.retry_button" accessibilityRole="button" onPress={load}>
        <AppText style={styles.retry}>{'أعد محاولة تحميل الأقسام الفرعبة'}</AppText>
      </Pressable>
    );
  } else {
    body = (
      <Pressable
        testID="registration.sub_sections.field"
        accessibilityRole="button"
        onPress={() => setOpen(true)}
        style={[styles.field, message !== null && styles.failing]}
      >
        <AppText style={styles.choose}>{'اختر'}</AppText>
        {chosen.length > 0 ? (
          <View style={styles.chips}>
            {chosen.map((item) => (
              <SubSectionChip key={item.itemId} label={item.subSectionName} selected />
            ))}
          </View>
        ) : null}
      </Pressable>
    );
  }

  // The message stands outside the body, so it stays visible while a spinner or the retry button
  // replaces the field. Mounting the dialog only while open discards its draft on cancel.
  return (
    <View testID="registration.sub_sections">
      {body}
      {message !== null ? (
        <AppText testID="registration.sub_sections.message" style={styles.message}>
          {message}
        </AppText>
      ) : null}
      {open ? (
        <SubSectionDialog
          offered={offered}
          initiallyChosen={chosen}
          onCancel={() => setOpen(false)}
          onConfirm={(picked) => {
            // Closes the dialog here, then passes the picked items up; the chips change once the
            // parent hands back a new chosen.
            setOpen(false);
            onConfirm(picked);
          }}
        />
      ) : null}
    </View>
  );
}

const makeStyles = () =>
  StyleSheet.create({
    field: {
      minHeight: vh(6),
      paddingHorizontal: vw(3),
      paddingVertical: vh(1),
      justifyContent: 'center',
      borderWidth: 1,
      borderRadius: 4,
      borderColor: AppColors.grey,
      backgroundColor: AppColors.white,
    },
    failing: { borderColor: AppColors.alertRed },
    choose: { color: AppColors.brandTeal, fontWeight: '700', fontSize: ts(12) },
    chips: { flexDirection: 'row', flexWrap: 'wrap', gap: vw(2), marginTop: vh(1) },
    retry: { color: AppColors.brandTeal, fontWeight: '700', fontSize: ts(11), paddingVertical: vh(1) },
    message: { color: AppColors.alertRed, fontSize: ts(10), marginTop: vh(0.5), paddingHorizontal: vw(2) },
  });
