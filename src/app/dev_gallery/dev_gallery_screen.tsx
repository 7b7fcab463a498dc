/*
 * Draws one long scrolling page that shows the shared widgets with fixed sample content, so their
 * look and behaviour can be checked without a backend. The screen keeps just the text of two form
 * fields and one form object, which links those fields to the button that validates them. The
 * other widgets get constant props, and their actions end in a toast or a dialog. Pictures come
 * from bundled assets or an inline data URL. The navigator loads the page lazily and registers it
 * in development builds, so a widget added here does not weigh on the start bundle.
 */
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '@/core/constants/colors';
import { ts, vh, vw } from '@/core/constants/units';
import { tr } from '@/core/i18n/translate';
import { AlertTextIconContainer } from '@/core/widgets/alert_text_icon_container';
import { AlertWidget } from '@/core/widgets/alert_widget';
import { AppText } from '@/core/widgets/app_text';
import { ArchiveGridWidget } from '@/core/widgets/archive_grid_widget';
import { ContainerWithBorder } from '@/core/widgets/container_with_border';
import { CreditWidget } from '@/core/widgets/credit_widget';
import { CustomButton } from '@/core/widgets/custom_button';
import { CustomTextField } from '@/core/widgets/custom_text_field';
import { ErrorMessageWidget } from '@/core/widgets/error_message_widget';
import { useFormValidation, type ValidatorMaker } from '@/core/widgets/form_validation';
import { GridItem } from '@/core/widgets/grid_item';
import { imageAsset } from '@/core/widgets/image_assets';
import { MarkWidget } from '@/core/widgets/mark_widget';
import { showMyAlertDialog } from '@/core/widgets/my_alert_dialog';
import { MyCustomFooter } from '@/core/widgets/my_custom_footer';
import { MyListTile } from '@/core/widgets/my_list_tile';
import { SendCommentButton } from '@/core/widgets/send_comment_button';
import { SvgIcon } from '@/core/widgets/svg_icon';
import { TitleArea } from '@/core/widgets/title_area';
import { Header, TitleAreaYellow } from '@/core/widgets/title_area_yellow';
import { showErrorToast, showSuccessToast } from '@/core/widgets/toast';
import { TraditionalExamCardWidget } from '@/core/widgets/traditional_exam_card_widget';

// A network picture for the library tile, inline so the page needs no server.
const samplePicture = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAHgAAAA8CAYAAACtrX6oAAAB9UlEQVR42u2cIUhDURRA75cVZRanMFAsw6FpFhHENhAMlmkVbAaD2SQms02z2HTFIAgzDUEtW1ImK6Iy0AnimHHyvghzOPYt/nnvOeUxxv38fw/vvfteuF799bEhTXz7IZ600pD2NNrEBIv1RDo+uxWv43M7fVPw2N/lotM3tY/1Aub557jW/3sEVINgBAOCAcGAYEAwIBgQbIlIN7zEcbEk5+V7KVWqKpI6Fh+U6cSozKfGQ38XL8yrymrtXTayOX/UyEC0T7Yyc/4YPI+Krio1y3W81OqymT21uQe7ZVmz3GbJJ8Ube4LdnmuFi/KdPcFaCqog3FaeOSYBggHBgGAE/292lpdkqD+KWa2CJ4bjcrC2IqvpWURrXqIXpyZ90W5EsGLcTLYs2kSR5ZZqJ9rtz24JR7BSnFwn2VIhZvKYZKkQM30OtlCIcdGhvBBDsPJCDMHKiZCCT57eapK9LMjRVQHB2tjL5dWJRbCIL9XNWjd7WaIVcf1Qkd2zvD+yByMWwRRQCKaAQjAFFILZZxG8vn+I1Sa4qkQwIBgQDMYEJ+MxM0l2LR3MCZ5JjJgR7Pp1mBO8kEpKLNqrXq7rzxFmM5ZQ9+DtTFq15K8mLGHidUNDcIttlP6qy45Hx/egsXR8B45JgGBAMCAYEIxgQDAgGELlA/ul2Eoxo1q5AAAAAElFTkSuQmCC';

/**
 * Follows the validator contract: null means the value is fine, a string is the message to show.
 * Blanks are trimmed first, so "   " fails just like an untouched field, while " a " passes. The
 * message is looked up when the check runs, not when the module loads, so it does not depend on
 * translations being ready at import time.
 */
const required: ValidatorMaker = () => (value) => (value.trim() === '' ? tr('This Field Is Required') : null);

/**
 * Gives a group of samples a heading and the common side padding and spacing. The title areas at
 * the top and the credit at the bottom are placed outside any section, so they get the full width
 * of the page.
 */
function Section({ title, children }: { title: string; children: React.ReactNode }): React.JSX.Element {
  return (
    <View style={styles.section}>
      <AppText style={styles.sectionTitle}>{title}</AppText>
      {children}
    </View>
  );
}

/** Development only: every shared screen element on one page. */
export function DevGalleryScreen(): React.JSX.Element {
  // The stack hides its header, so the page itself has to keep clear of the status bar and the
  // home indicator. The insets go on the content and not on the scroll view, which lets the
  // content scroll under those areas while its first and last items can still be brought fully
  // into view.
  const insets = useSafeAreaInsets();
  // Both fields and the validate button must share this one object. The fields are handed it
  // together with their validator, and the button calls validate() on it. With a name of "Ali" and
  // a blank password, the password's validator returns a message, so the button shows the error
  // toast instead of the success one. A field added without the form prop would have no link to
  // that button.
  const form = useFormValidation();
  // The screen owns the text and passes it back as value, so a field shows what was typed only
  // because onChangeText updates this state. Each keystroke therefore renders the whole gallery
  // again.
  const [name, setName] = useState('');
  const [password, setPassword] = useState('');

  // Several widgets appear twice on purpose, to put their variants side by side: the exam card
  // open and locked, the list tile with and without its own text style, the footer while loading
  // and with nothing more to load. The locked card also leaves out title and bottom, which shows
  // the layout with those parts absent. When a widget gains a variant, add it beside its siblings.
  // The testID values are handles for automated checks, so renaming one means changing whatever
  // looks it up.
  return (
    <ScrollView
      testID="dev_gallery.scroll"
      style={styles.page}
      contentContainerStyle={[styles.content, { paddingTop: insets.top, paddingBottom: insets.bottom + vh(4) }]}
    >
      <TitleArea title="معرض عناصر الواجهة" />
      <TitleAreaYellow title="الاختبارات" />
      <Header title="اختبار الوحدة المؤتمت" />

      <Section title="حقول النموذج">
        <CustomTextField testID="dev_gallery.form.name" value={name} onChangeText={setName} validatorMaker={required} form={form} />
        <CustomTextField
          testID="dev_gallery.form.password"
          value={password}
          onChangeText={setPassword}
          password
          validatorMaker={required}
          form={form}
        />
        <CustomButton
          testID="dev_gallery.form.validate"
          text="تحقق من الحقول"
          onPress={() => (form.validate() ? showSuccessToast('تم الحفظ بنجاح') : showErrorToast('يرجى ملء الحقول'))}
        />
      </Section>

      <Section title="الأزرار والحوار">
        <View style={styles.row}>
          <CustomButton text="حذف السلة" color={AppColors.alertRed} onPress={() => showErrorToast('حدث خطأ ما')} />
          <CustomButton text="فتح ملف المذاكرة" color={AppColors.gold} onPress={() => showSuccessToast('تمت الإضافة إلى السلة')} />
        </View>
        <CustomButton
          testID="dev_gallery.dialog.open"
          text="إظهار الحوار"
          onPress={() =>
            showMyAlertDialog({
              title: 'يجب تسجيل الدخول كطالب قبل التعليق',
              firstButtonText: 'تسجيل الدخول',
              // Ignores any argument and only shows a toast, so the sample has no effect on the
              // session.
              firstButtonAction: () => showSuccessToast('تسجيل الدخول'),
              secondButtonText: 'إلغاء',
              // The dialog hands its action a close function. Cancelling does nothing except call
              // it.
              secondButtonAction: (close) => close(),
            })
          }
        />
      </Section>

      <Section title="صناديق الرسائل">
        <AlertWidget message="يرجى تحديث التطبيق إلى الإصدار الأحدث" />
        <View style={styles.centre}>
          <ErrorMessageWidget message="تعذر الوصول إلى الخادم" />
          <AlertTextIconContainer icon="face_smile" text="تم إرسال الإجابات سيتم تصحيح الاختبار من قبل أستاذ المادة قريبا" />
        </View>
      </Section>

      <Section title="بطاقات الاختبارات">
        <TraditionalExamCardWidget
          testID="dev_gallery.exam.open"
          top={<Image source={imageAsset('assets/images/trditionaltest.png')} style={styles.cardPicture} resizeMode="contain" />}
          title="امتحان الرياضيات"
          subtitle="امتحان الفصل الأول في الجبر والهندسة، مدته ساعتان"
          bottom={<AppText style={styles.note}>{'ينتهي بعد 02:15:00'}</AppText>}
          locked={false}
          margin={{ vertical: vh(1) }}
        />
        <TraditionalExamCardWidget
          testID="dev_gallery.exam.locked"
          top={<AppText style={styles.note}>{'امتحان الفيزياء'}</AppText>}
          subtitle="يفتح هذا الامتحان بعد الاشتراك في المادة"
          locked
          margin={{ vertical: vh(1) }}
        />
      </Section>

      <Section title="عناصر الصفحات">
        <ContainerWithBorder margin={{ horizontal: vw(2) }} style={styles.boxed}>
          <MyListTile title="الكتاب المدرسي المقرر" asset="assets/icons/record.svg" />
          <MyListTile
            title="دفتر وقلم للحل"
            asset="assets/icons/record.svg"
            textStyle={{ color: AppColors.black, fontSize: ts(11) }}
          />
        </ContainerWithBorder>
        <View style={styles.row}>
          <GridItem title={tr('LessonsCard')} icon="assets/icons/quiz.svg" iconRadius={30} titleSize={14} />
          <GridItem title={tr('UnitTestsCard')} icon="assets/icons/quiz.svg" iconRadius={30} titleSize={14} />
        </View>
        <View style={styles.centre}>
          <MarkWidget mark="85 / 100" />
        </View>
        <View style={styles.row}>
          <SvgIcon asset="assets/icons/chalks_9683465.svg" width={10} />
          <SvgIcon asset="assets/icons/chalks (1).svg" width={10} />
          <SendCommentButton onPress={() => showSuccessToast('تم إرسال التعليق')} />
        </View>
        <ArchiveGridWidget
          title="مكتبة المرحلة الثانوية"
          imageUrl={samplePicture}
          onPress={() => showSuccessToast('مكتبة المرحلة الثانوية')}
          imageHeight={15}
          imageWidth={100}
          titleSize={12}
        />
        <MyCustomFooter status="loading" />
        <MyCustomFooter status="noMore" />
      </Section>

      <CreditWidget />
    </ScrollView>
  );
}

/**
 * These sizes are computed once, when the module is first loaded, which for this lazily loaded
 * page is when it is first needed. Calls to vh and vw inside the component, such as the bottom
 * padding and the card margins, run again on each render. A size that must follow a rotation or a
 * resized window belongs there and not in this sheet.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { gap: vh(2) },
  section: { gap: vh(1.5), paddingHorizontal: vw(4) },
  sectionTitle: { color: AppColors.brandTeal, fontWeight: '700', fontSize: ts(14) },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'space-between', gap: vw(2) },
  centre: { alignItems: 'center', gap: vh(1.5) },
  cardPicture: { width: '100%', height: vh(14) },
  note: { color: AppColors.grey, fontSize: ts(11), textAlign: 'center' },
  boxed: { paddingVertical: vh(1.5), gap: vh(1) },
});
