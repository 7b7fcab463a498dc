/*
 * Lists the student's account data as labelled rows in a bordered box, with a title tab over its
 * upper edge. The rows are first built as plain texts and then mapped to UserInfoRow, where the
 * phone row alone is editable. The component keeps no state and draws the model it is given.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/constants/colors';
import { ts, vh, vw } from '@/core/constants/units';
import { tr } from '@/core/i18n/translate';
import { AppText } from '@/core/widgets/app_text';
import { useScreenStyles } from '@/core/widgets/use_screen_styles';

import { UserInfoRow } from './user_info_row';
import type { StudentProfileModel } from '../../data/student_profile_model';

/** The twelve rows of the student's account, the phone among them. */
export function AccountInformation({ model }: { model: StudentProfileModel }): React.JSX.Element {
  const styles = useScreenStyles(makeStyles);
  // null when the reply held no profile, hence the `?.` in the rows below.
  const d = model.data;
  // Each entry is key, label and value. The key is also the end of the test id, as in
  // profile_details.phone, and the key 'phone' picks the editable row, so renaming it would make
  // that row read-only. Points are compared with null and undefined instead of being tested for
  // truth, so 0 is shown as "0" and not as a blank.
  const rows: [string, string, string][] = [
    ['name', 'الاسم', d?.name ?? ''],
    ['username', 'اسم المستخدم', d?.username ?? ''],
    ['phone', tr('Phone'), d?.phoneNumberWithoutCountryCode ?? ''],
    ['guardian_phone', tr('parent_phone'), d?.guardianPhoneNumber ?? ''],
    ['father_name', tr('FatherName'), d?.fatherName ?? ''],
    ['mother_name', tr('MotherName'), d?.motherName ?? ''],
    ['gender', tr('Gender'), d?.userGender === 'MALE' ? 'ذكر' : 'أنثى'],
    ['birthday', tr('Birthday'), d?.birthday ?? ''],
    ['address', tr('Address'), d?.address ?? ''],
    ['section', tr('section'), d?.section ?? ''],
    ['points', tr('Points'), d?.points === null || d?.points === undefined ? '' : String(d.points)],
    ['city', tr('City'), d?.province ?? ''],
  ];
  // The tab comes after the box so that it is drawn over the border where they overlap. The phone
  // row shows the number without its country code, which is passed beside it as
  // `initialCountryCode`.
  return (
    <View style={styles.frame} testID="profile_details.account">
      <View style={styles.box}>
        {rows.map(([key, label, value]) =>
          key === 'phone' ? (
            <UserInfoRow
              key={key}
              label={label}
              value={value}
              editable
              initialCountryCode={d?.countryCode ?? ''}
              keyboardType="phone-pad"
              testID={`profile_details.${key}`}
            />
          ) : (
            <UserInfoRow key={key} label={label} value={value} testID={`profile_details.${key}`} />
          ),
        )}
      </View>
      <View style={styles.tab}>
        <AppText style={styles.tabText}>{tr('AccountInformation')}</AppText>
      </View>
    </View>
  );
}

/**
 * The tab is placed absolutely at -vh(2.2), so it sticks out above the frame and takes no room in
 * the layout. The frame's top margin of vh(4) leaves space for the part outside, and the box's top
 * padding of vh(4) keeps the first row below the part inside.
 */
const makeStyles = () =>
  StyleSheet.create({
    frame: { marginHorizontal: vw(4), marginTop: vh(4), marginBottom: vh(4) },
    box: {
      backgroundColor: AppColors.white,
      borderWidth: 1,
      borderColor: '#CCCCCC',
      borderRadius: 10,
      paddingTop: vh(4),
      paddingHorizontal: vw(3),
      paddingBottom: vh(1.5),
    },
    tab: {
      position: 'absolute',
      top: -vh(2.2),
      alignSelf: 'center',
      backgroundColor: AppColors.brandTeal,
      borderRadius: 10,
      paddingHorizontal: vw(6),
      paddingVertical: vh(1),
    },
    tabText: { color: AppColors.white, fontWeight: '700', fontSize: ts(13) },
  });
