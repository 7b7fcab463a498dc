/*
 * Loads the library's description and picture and shows them side by side. The outer widget
 * creates the cubit, and the inner one asks it for the data once mounted. From then on the cubit's
 * state alone decides what is drawn: a spinner, an error, an empty message or the content row.
 */
import React, { useEffect } from 'react';
import { ActivityIndicator, Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { storageUrl } from '@/core/api/api_url';
import { BlocProvider, useBloc, useBlocState } from '@/core/bloc';
import { AppColors } from '@/core/constants/colors';
import { vh, vw } from '@/core/constants/units';
import { AlertWidget } from '@/core/widgets/alert_widget';
import { ErrorMessageWidget } from '@/core/widgets/error_message_widget';
import { HtmlText } from '@/core/widgets/html_text';

import { HeadoflibraryCubit } from '../../cubit/headoflibrary_cubit';

/** The library's description and picture, with a holder of its own. */
export function HeadOfLibraryWidget(): React.JSX.Element {
  // The content is a component of its own because a component cannot look up a provider that it
  // renders itself.
  return (
    <BlocProvider type={HeadoflibraryCubit} create={() => new HeadoflibraryCubit()}>
      <HeadOfLibraryContent />
    </BlocProvider>
  );
}

function HeadOfLibraryContent(): React.JSX.Element {
  const cubit = useBloc(HeadoflibraryCubit);
  const state = useBlocState(cubit);
  const { width } = useWindowDimensions();

  // Runs after the first draw and again only if the cubit is replaced, so an ordinary redraw sends
  // no new request. The promise is not awaited because the result arrives through the state.
  useEffect(() => {
    void cubit.getHeadOfLibrary();
  }, [cubit]);

  // Each case returns and there is no default, so the declared return type makes the compiler
  // report a state kind without a case.
  switch (state.kind) {
    case 'GetHeadOfLibraryErorr':
      return (
        <View style={styles.center}>
          <AlertWidget message={state.message} testID="library.head.error" />
        </View>
      );
    case 'GetHeadoflibraryEmpty':
      return (
        <View style={styles.center}>
          <ErrorMessageWidget message={state.message} testID="library.head.empty" />
        </View>
      );
    case 'GetHeadOfLibrarySuccess': {
      // The halves share what the two side paddings and the gap leave, each of them vw(1): with a
      // width of 400 and vw(1) equal to 4, that is (400 - 8 - 4) / 2 = 194.
      const half = (width - 2 * vw(1) - vw(1)) / 2;
      // The data may be missing even on success. The text is then empty, and a blank square of the
      // same size stands where the picture would be, so the row keeps its shape.
      const data = state.model.data;
      return (
        <View style={styles.row} testID="library.head">
          <HtmlText html={data?.websiteLibraryDescription ?? ''} width={half} baseStyle={styles.html} />
          {data?.websiteLibraryImage ? (
            <Image
              testID="library.head.image"
              source={{ uri: storageUrl(data.websiteLibraryImage) }}
              style={{ width: half, height: half }}
              resizeMode="cover"
            />
          ) : (
            <View style={{ width: half, height: half }} />
          )}
        </View>
      );
    }
    // The initial state shares the spinner because the request starts only after the first draw.
    case 'HeadoflibraryInitial':
    case 'GetHeadOfLibraryLoading':
      return (
        <View style={styles.loading} testID="library.head.loading">
          <ActivityIndicator color={AppColors.brandTeal} size="large" />
        </View>
      );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: vw(1), gap: vw(1), alignItems: 'flex-start' },
  html: { color: AppColors.black, textAlign: 'right' },
  center: { alignItems: 'center', paddingVertical: vh(2) },
  loading: { width: vw(100), height: vh(30), alignItems: 'center', justifyContent: 'center' },
});
