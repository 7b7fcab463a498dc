/*
 * Shows one teacher's name, picture, description and subjects, with a button into a subject for a
 * student. The teacher id comes from the route and is given to a new cubit, which loads at once;
 * the content redraws as the states arrive. The teacher is read from the cubit's model on success,
 * and a subject is opened by setting the shared subject id and then pushing its page.
 */
import React from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, View } from 'react-native';

import { storageUrl } from '@/core/api/api_url';
import { BlocProvider, useBloc, useBlocState } from '@/core/bloc';
import { AppColors } from '@/core/constants/colors';
import { ts, vh, vw } from '@/core/constants/units';
import { tr } from '@/core/i18n/translate';
import { useAppNavigation, useScreenParams } from '@/core/navigation/use_app_navigation';
import { useSession } from '@/core/session/use_session';
import { setCurrentSubjectId } from '@/core/variables';
import { MyScaffold } from '@/core/widgets/app_bars/my_scaffold';
import { AppText } from '@/core/widgets/app_text';
import { CustomButton } from '@/core/widgets/custom_button';
import { ErrorMessageWidget } from '@/core/widgets/error_message_widget';
import { imageAsset } from '@/core/widgets/image_assets';
import { TitleAreaYellow } from '@/core/widgets/title_area_yellow';
import { useScreenStyles } from '@/core/widgets/use_screen_styles';

import { TeacherDetailsCubit } from '../../cubit/teacher_cubit';

/** One teacher and the subjects they give, each with a way into it. */
export function TeacherDetailScreen(): React.JSX.Element {
  const { teacherId } = useScreenParams<'TeacherDetailScreen'>();
  return (
    <MyScaffold
      body={
        <BlocProvider
          type={TeacherDetailsCubit}
          create={() => {
            const cubit = new TeacherDetailsCubit();
            // The promise can be dropped, since teacherDetails catches a failed fetch and emits it
            // as a state.
            void cubit.teacherDetails(teacherId);
            return cubit;
          }}
        >
          <ScrollView testID="teacher_detail.page">
            <TitleAreaYellow title="المعلمين" />
            <DetailsContent />
          </ScrollView>
        </BlocProvider>
      }
    />
  );
}

/**
 * Rendered below the provider, where useBloc can find the cubit. It comes after the title in the
 * scroll view, so the title stays in place through loading and errors.
 */
function DetailsContent(): React.JSX.Element {
  const styles = useScreenStyles(makeStyles);
  const cubit = useBloc(TeacherDetailsCubit);
  const state = useBlocState(cubit);
  const navigation = useAppNavigation();
  // In parent mode the subject buttons are left out altogether, whereas the subjects page keeps
  // its cards and ignores the tap.
  const { parentMode } = useSession();
  switch (state.kind) {
    case 'SuccesToGetTeacherDetails': {
      // A reply can succeed without a teacher, so the lookups below fall back: no name gives an
      // empty text, no picture a plain disc and no subjects an empty list.
      const teacher = cubit.model?.data;
      return (
        <View style={styles.body}>
          <View style={styles.chalkLine}>
            <Image source={imageAsset('assets/icons/chalks2.png')} style={styles.chalk} resizeMode="contain" />
            <AppText style={styles.bold}>{teacher?.teacherName ?? ''}</AppText>
          </View>
          <View style={styles.pictureRow}>
            {teacher?.image ? (
              <Image source={{ uri: storageUrl(teacher.image) }} style={styles.picture} />
            ) : (
              <View style={styles.picture} />
            )}
          </View>
          <AppText style={styles.heading}>{tr('description')}</AppText>
          <AppText style={styles.description}>{teacher?.description ?? ''}</AppText>
          <View style={styles.rule} />
          {(teacher?.subjects ?? []).map((subject, index) => (
            <View
              key={`${subject.subjectId ?? 's'}-${index}`}
              style={styles.subject}
              testID={`teacher_detail.subject_${index}`}
            >
              <View style={styles.chalkLine}>
                <Image source={imageAsset('assets/icons/chalks2.png')} style={styles.chalk} resizeMode="contain" />
                <AppText style={styles.bold}>{subject.subjectName ?? ''}</AppText>
              </View>
              {!parentMode && subject.subjectId !== null ? (
                <CustomButton
                  text="الذهاب للمادة"
                  style={styles.button}
                  testID={`teacher_detail.subject_${index}.open`}
                  onPress={() => {
                    // The condition around the button has already ruled out null, but that
                    // narrowing of a property does not carry into a callback; without this line
                    // the compiler would still see number or null here.
                    if (subject.subjectId === null) return;
                    setCurrentSubjectId(subject.subjectId);
                    navigation.push('SubjectOverviewScreen');
                  }}
                />
              ) : null}
            </View>
          ))}
        </View>
      );
    }
    case 'ErrorToGetTeacherDetails':
      return (
        <View style={styles.band}>
          <ErrorMessageWidget message={state.message} testID="teacher_detail.error" />
        </View>
      );
    // The initial state is drawn like loading, so a render before the load is reported shows the
    // spinner and not a blank area.
    case 'TeacherDetailsInitial':
    case 'LoadingToGetTeacherDetails':
      return (
        <View style={styles.band}>
          <ActivityIndicator color={AppColors.brandTeal} size="large" />
        </View>
      );
  }
}

/**
 * The picture's radius of vw(17) is half its side of vw(34), which makes it a circle; the same
 * style with its grey fill stands in when there is no image. The band gives the spinner and the
 * error a height of their own to be centred in.
 */
const makeStyles = () =>
  StyleSheet.create({
    body: { paddingHorizontal: vw(5), paddingTop: vh(2), paddingBottom: vh(4) },
    chalkLine: { flexDirection: 'row', alignItems: 'center' },
    chalk: { width: vh(4), height: vh(4), marginEnd: vw(2) },
    bold: { color: AppColors.brandTeal, fontWeight: '700', fontSize: ts(14), flexShrink: 1 },
    pictureRow: { alignItems: 'center', marginVertical: vh(2) },
    picture: { width: vw(34), height: vw(34), borderRadius: vw(17), backgroundColor: '#E4E4E4' },
    heading: { textAlign: 'center', color: AppColors.grey, fontWeight: '700', fontSize: ts(13) },
    description: { textAlign: 'center', color: AppColors.grey, fontSize: ts(12), marginTop: vh(0.5) },
    rule: { height: 1, backgroundColor: '#CCCCCC', marginVertical: vh(2) },
    subject: { marginBottom: vh(2) },
    button: { marginTop: vh(1), alignSelf: 'center', width: vw(45), height: vh(5) },
    band: { height: vh(70), alignItems: 'center', justifyContent: 'center' },
  });
