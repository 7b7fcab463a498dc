/*
 * Lets the user tick sub-sections in a draft that stays inside the dialog until confirmed. Taps
 * change a set of ids; confirming turns the set back into items from the offered list, and
 * cancelling reports no choice at all. The dialog does not hide itself, so the parent must stop
 * rendering it in both callbacks.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/constants/colors';
import { ts, vh, vw } from '@/core/constants/units';
import { AppText } from '@/core/widgets/app_text';
import { StyledDialog } from '@/core/widgets/styled_dialog';
import { useScreenStyles } from '@/core/widgets/use_screen_styles';
import type { SubsectionModel } from '@/feature/sections';

import { SubSectionChip } from './sub_section_chip';

/** The sub-section choice: chips to tick, then confirm or cancel. */
export function SubSectionDialog({
  offered,
  initiallyChosen,
  onConfirm,
  onCancel,
}: {
  offered: readonly SubsectionModel[];
  initiallyChosen: readonly SubsectionModel[];
  /**
   * Gets objects from offered, never from initiallyChosen. An id that is no longer offered is
   * dropped, and the array is empty when nothing is ticked.
   */
  onConfirm: (chosen: SubsectionModel[]) => void;
  onCancel: () => void;
}): React.JSX.Element {
  const styles = useScreenStyles(makeStyles);
  // Read on mount only, so later changes to initiallyChosen do not reach the draft.
  // SubSectionField mounts the dialog anew for each opening, which starts the draft from the
  // confirmed choice.
  const [picked, setPicked] = useState<ReadonlySet<number>>(() => new Set(initiallyChosen.map((item) => item.itemId)));

  const toggle = (id: number): void =>
    setPicked((was) => {
      // Changing the old set in place would return the same reference, and React would see no
      // change to render.
      const next = new Set(was);
      // Set.delete returns true when the id was there, so one call both tests and removes. From
      // {3, 7}, toggling 7 gives {3}, and toggling 5 gives {3, 7, 5}.
      if (!next.delete(id)) next.add(id);
      return next;
    });

  // Filtering offered sets the order of the result: with 4, 9, 2 offered and 2 tapped before 4,
  // the result is 4, 2.
  return (
    <StyledDialog
      visible
      onRequestClose={onCancel}
      title="الأقسام الفرعية"
      testID="registration.sub_sections.dialog"
      buttons={[
        {
          label: 'تأكيد',
          testID: 'registration.sub_sections.confirm_button',
          // Kept in the order of the reply, whatever the order of the taps.
          onPress: () => onConfirm(offered.filter((item) => picked.has(item.itemId))),
        },
        { label: 'إلغاء', testID: 'registration.sub_sections.cancel_button', color: AppColors.grey, onPress: onCancel },
      ]}
    >
      <ScrollView style={styles.list}>
        <View style={styles.chips}>
          {offered.length === 0 ? <AppText style={styles.none}>{'لا توجد أقسام فرعية'}</AppText> : null}
          {offered.map((item, index) => (
            <SubSectionChip
              key={item.itemId}
              testID={`registration.sub_sections.chip_${index}`}
              label={item.subSectionName}
              selected={picked.has(item.itemId)}
              onPress={() => toggle(item.itemId)}
            />
          ))}
        </View>
      </ScrollView>
    </StyledDialog>
  );
}

const makeStyles = () =>
  StyleSheet.create({
    list: { maxHeight: vh(50) },
    chips: { flexDirection: 'row', flexWrap: 'wrap', gap: vw(2) },
    none: { color: AppColors.grey, fontSize: ts(11), paddingVertical: vh(1) },
  });
