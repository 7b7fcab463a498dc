/*
 * Loads the student's profile and shows the picture, the name and the account rows. ProfileDetails
 * makes the PersonalProfileCubit and starts the load; DetailsBody, below the provider, draws again
 * as the state changes. The state only chooses between error, profile and spinner, while the
 * record comes from the cubit's studentProfileModel.
 */
import React from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, View } from 'react-native';

import { storageUrl } from '@/core/api/api_url';
import { BlocProvider, useBloc, useBlocState } from '@/core/bloc';
import { AppColors } from '@/core/constants/colors';
import { ts, vh, vw } from '@/core/constants/units';
import { tr } from '@/core/i18n/translate';
import { MyScaffold } from '@/core/widgets/app_bars/my_scaffold';
import { AppText } from '@/core/widgets/app_text';
import { ErrorMessageWidget } from '@/core/widgets/error_message_widget';
import { TitleAreaYellow } from '@/core/widgets/title_area_yellow';
import { useScreenStyles } from '@/core/widgets/use_screen_styles';

import { PersonalProfileCubit } from '../../cubit/personal_profile_cubit';
import { AccountInformation } from '../widgets/account_information';

/** The student's picture, name and account information. */
export function ProfileDetails(): React.JSX.Element {
  return (
    <MyScaffold
      body={
        <BlocProvider
          type={PersonalProfileCubit}
          create={() => {
            const cubit = new PersonalProfileCubit();
            // Not awaited, so that the cubit is handed over at once and the spinner can show.
            // getPersonalProfile catches a failed call and emits it as a state.
            void cubit.getPersonalProfile();
            return cubit;
          }}
        >
          <DetailsBody />
        </BlocProvider>
      }
    />
  );
}

/**
 * A component of its own, because useBloc needs the provider that ProfileDetails puts above it.
 */
function DetailsBody(): React.JSX.Element {
  const styles = useScreenStyles(makeStyles);
  const cubit = useBloc(PersonalProfileCubit);
  const state = useBlocState(cubit);
  switch (state.kind) {
    case 'ErrorGetPersonalProfile':
      return (
        <View style={styles.centre}>
          <ErrorMessageWidget message={state.message} testID="profile_details.error" />
        </View>
      );
    case 'SuccessGetPersonalProfile': {
      const model = cubit.studentProfileModel;
      // `data` can be null even after a success, when the reply held no profile. The page is still
      // drawn, with a blank name and a plain circle for the picture.
      const data = model?.data;
      return (
        <ScrollView testID="profile_details.page">
          <TitleAreaYellow title={tr('Profile')} />
          <View style={styles.picture}>
            {data?.userImage ? (
              <Image source={{ uri: storageUrl(data.userImage) }} style={styles.image} />
            ) : (
              <View style={styles.image} />
            )}
          </View>
          <AppText style={styles.name}>{data?.name ?? ''}</AppText>
          {model ? <AccountInformation model={model} /> : null}
        </ScrollView>
      );
    }
    // The profile is drawn only in SuccessGetPersonalProfile, so a state emitted by an edit on
    // this same cubit would put the spinner in its place. Anyone who wants the rows to stay
    // visible during an edit has to move these kinds to another case.
    case 'PersonalProfileInitial':
    case 'LoadingGetPersonalProfile':
    case 'EditLoadingState':
    case 'EditSuccessfulState':
    case 'EditErrorState':
      return (
        <View style={styles.centre}>
          <ActivityIndicator color={AppColors.brandTeal} size="large" />
        </View>
      );
  }
}

/**
 * A function and not a ready sheet, so the screen units are worked out when useScreenStyles calls
 * it and not when the module loads. The picture is a circle because its radius, vw(14), is half of
 * its side, vw(28); change the two together.
 */
const makeStyles = () =>
  StyleSheet.create({
    centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    picture: { alignItems: 'center', marginTop: vh(2) },
    image: {
      width: vw(28),
      height: vw(28),
      borderRadius: vw(14),
      backgroundColor: '#E4E4E4',
      borderWidth: 2,
      borderColor: AppColors.brandTeal,
    },
    name: { textAlign: 'center', marginTop: vh(1), color: AppColors.brandTeal, fontWeight: '700', fontSize: ts(15) },
  });
