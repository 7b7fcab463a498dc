/*
 * Shows the current choice in a pressable box and, when pressed, opens a dialog listing the items.
 * The choice belongs to the parent: a tapped option goes out through onChoose, and the box changes
 * only when a new chosen value comes back in. The single piece of local state is whether the list
 * is open. While chosen is undefined, a disabled text field takes the box's place and brings the
 * form's required check with it.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/constants/colors';
import { ts, vh, vw } from '@/core/constants/units';
import { tr } from '@/core/i18n/translate';
import { AppText } from '@/core/widgets/app_text';
import { CustomTextField } from '@/core/widgets/custom_text_field';
import type { FormValidation } from '@/core/widgets/form_validation';
import { StyledDialog } from '@/core/widgets/styled_dialog';
import { useScreenStyles } from '@/core/widgets/use_screen_styles';

type ChoiceFieldProps<T> = {
  items: readonly T[];
  /**
   * Called during render for the chosen item and for each listed one, so it should be cheap and
   * free of side effects.
   */
  labelOf: (item: T) => string;
  /**
   * Undefined is the one value that means no choice; an empty string would count as chosen and
   * show a blank box.
   */
  chosen: T | undefined;
  onChoose: (item: T) => void;
  form: FormValidation;
  /** Title of the list when it opens. */
  title: string;
  testID: string;
};

/**
 * A drop-down of single choices. While nothing is chosen it shows an empty
 * read-only entry that carries the required check.
 */
export function ChoiceField<T>({
  items,
  labelOf,
  chosen,
  onChoose,
  form,
  title,
  testID,
}: ChoiceFieldProps<T>): React.JSX.Element {
  const styles = useScreenStyles(makeStyles);
  const [open, setOpen] = useState(false);
  // The empty entry is there only while nothing is chosen; once a choice is made it leaves the form.
  const required = () => () => tr('This Field Is Required');

  // The empty field is wrapped with pointerEvents "none" so that a tap passes through it to the
  // surrounding Pressable and opens the list.
  return (
    <View>
      <Pressable testID={testID} accessibilityRole="button" onPress={() => setOpen(true)}>
        {chosen === undefined ? (
          <View pointerEvents="none">
            <CustomTextField
              testID={`${testID}.empty`}
              value=""
              onChangeText={noop}
              enabled={false}
              validatorMaker={required}
              form={form}
            />
          </View>
        ) : (
          <View style={styles.closed}>
            <AppText testID={`${testID}.chosen`} style={styles.chosen}>
              {labelOf(chosen)}
            </AppText>
            <AppText style={styles.caret}>{'▾'}</AppText>
          </View>
        )}
      </Pressable>
      <StyledDialog
        visible={open}
        onRequestClose={() => setOpen(false)}
        title={title}
        testID={`${testID}.list`}
        buttons={[{ label: 'إلغاء', onPress: () => setOpen(false), color: AppColors.grey }]}
      >
        <ScrollView style={styles.list}>
          {items.length === 0 ? <AppText style={styles.none}>{'لا توجد خيارات'}</AppText> : null}
          {items.map((item, index) => {
            // The label also goes into the key. The index in front keeps keys distinct when labels
            // repeat: two items named "A" get "0:A" and "1:A".
            const label = labelOf(item);
            // Strings match by value but objects by reference. If the list is replaced by fresh
            // objects, the box still shows the old choice's label, yet no option is highlighted.
            const selected = item === chosen;
            return (
              <Pressable
                key={`${index}:${label}`}
                testID={`${testID}.option_${index}`}
                accessibilityRole="button"
                onPress={() => {
                  // The list closes before the parent hears of the choice. Tapping the option
                  // already selected reports it again.
                  setOpen(false);
                  onChoose(item);
                }}
                style={[styles.option, selected && styles.selected]}
              >
                <AppText style={[styles.optionText, selected && styles.selectedText]}>{label}</AppText>
              </Pressable>
            );
          })}
        </ScrollView>
      </StyledDialog>
    </View>
  );
}

/**
 * Fills the text field's change handler; the field is disabled and its value is fixed at the empty
 * string.
 */
function noop(): void {}

const makeStyles = () =>
  StyleSheet.create({
    closed: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      minHeight: vh(6),
      paddingHorizontal: vw(3),
      borderWidth: 1,
      borderRadius: 4,
      borderColor: AppColors.grey,
      backgroundColor: AppColors.white,
    },
    chosen: { color: AppColors.brandTeal, fontWeight: '700', fontSize: ts(12) },
    caret: { color: AppColors.brandTeal, fontSize: ts(12) },
    list: { maxHeight: vh(55) },
    none: { color: AppColors.grey, fontSize: ts(11), textAlign: 'center', paddingVertical: vh(2) },
    option: { paddingVertical: vh(1.4), paddingHorizontal: vw(3), borderRadius: 6 },
    selected: { backgroundColor: AppColors.brandTeal },
    optionText: { fontSize: ts(12), color: AppColors.black },
    selectedText: { color: AppColors.white, fontWeight: '700' },
  });
