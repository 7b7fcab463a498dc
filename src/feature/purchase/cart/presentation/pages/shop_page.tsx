import React, { useEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/core/bloc';
import { AppColors } from '@/core/constants/colors';
import { ts, vh, vw } from '@/core/constants/units';
import { useAppNavigation } from '@/core/navigation/use_app_navigation';
import { formatPrice } from '@/core/util/value_helpers';
import { AlertWidget } from '@/core/widgets/alert_widget';
import { AppBarWidgetScreens } from '@/core/widgets/app_bars/app_bar_widget_screens';
import { AppText } from '@/core/widgets/app_text';
import { showMyAlertDialog } from '@/core/widgets/my_alert_dialog';
import { MyCustomFooter } from '@/core/widgets/my_custom_footer';
import { PageBackground } from '@/core/widgets/page_background';
import { TitleArea } from '@/core/widgets/title_area';
import { showErrorToast } from '@/core/widgets/toast';
import { usePullPastEdge } from '@/core/widgets/use_pull_past_edge';

import { OrderCubit } from '../../../orders/cubit/order_cubit';
import type { OrderState } from '../../../orders/cubit/order_state';
import { useOrderHolderId } from '../../../orders/presentation/use_order_holder_id';
import { confirm } from '../../../presentation/confirm_dialog';
import { CartCubit } from '../../cubit/cart_cubit';
import { CartRow } from '../widgets/cart_row';
import { CartButtons } from '../widgets/make_order_control';

/** The cart screen: the local cart's entries, their total, and the way to an order. */
export function ShopPage(): React.JSX.Element {
  // Comes from a provider outside the page, so other screens can share the same cart.
  const cart = useBloc(CartCubit);

  useEffect(() => {
    // Every opening starts from the local table, with the loading state shown.
    void cart.openScreen();
  }, [cart]);

  return (
    <View style={styles.page} testID="shop.page">
      <AppBarWidgetScreens cartFlag={false} />
      <PageBackground style={styles.page}>
        <BlocProvider type={OrderCubit} create={() => new OrderCubit()}>
          <ShopBody />
        </BlocProvider>
      </PageBackground>
    </View>
  );
}

/** Owns the order holder's link to the single order page, which outlives the cart's own content. */
function ShopBody(): React.JSX.Element {
  const navigation = useAppNavigation();
  const orders = useBloc(OrderCubit);
  const holderId = useOrderHolderId(orders);

  useBlocListener(orders, (next: OrderState) => {
    switch (next.kind) {
      case 'MakeOrderSuccessfulState': {
        const orderId = orders.orders[0]?.data.id;
        if (orderId === null || orderId === undefined) return;
        navigation.push('SingleOrderPage', { position: 0, orderId, holderId: holderId.current });
        return;
      }
      case 'MakeOrderErrorState':
        // The server refused the cart: its words say what to change.
        if (next.message !== null) showErrorToast(next.message, { place: 'middle' });
        return;
      case 'LoginRequiredState':
        showMyAlertDialog({
          title: next.message,
          firstButtonText: 'تسجيل الدخول',
          firstButtonAction: () => navigation.push('LoginScreen'),
          secondButtonText: 'إلغاء',
          secondButtonAction: (close) => close(),
          testID: 'shop.login_dialog',
        });
        return;
      default:
        return;
    }
  });

  const cart = useBloc(CartCubit);
  // Pulled up past the end of the list: the cart is read again.
  const pullUp = usePullPastEdge('end', () => {
    if (cart.cartModel.items.length > 0 && cart.state.kind !== 'CartLoadingState') void cart.loadMore();
  });

  return (
    <ScrollView contentContainerStyle={styles.scroll} testID="shop.scroll" {...pullUp}>
      <TitleArea title="السلة" testID="shop.title" />
      <CartContent />
    </ScrollView>
  );
}

function CartContent(): React.JSX.Element {
  const cart = useBloc(CartCubit);
  const state = useBlocState(cart);
  const model = cart.cartModel;

  switch (state.kind) {
    case 'CartLoadingState':
      // A pull-up's read keeps the list: its footer shows the read.
      if (cart.footer === 'loading') break;
      return <ActivityIndicator style={styles.center} color={AppColors.brandTeal} size="large" testID="shop.loading" />;
    case 'CartErrorState':
      return (
        <View style={styles.center}>
          <AlertWidget message={state.message} testID="shop.error" />
        </View>
      );
    default:
      break;
  }
  if (model.items.length === 0) {
    return (
      <View style={styles.center}>
        <AlertWidget message="السلة فارغة" testID="shop.empty" />
      </View>
    );
  }
  const deletingId = state.kind === 'DeleteItemLoadingState' ? state.id : null;
  return (
    <View>
      {model.items.map((entry, index) => (
        <CartRow
          key={`${entry.type}:${entry.itemId}:${entry.id}`}
          entry={entry}
          deleting={deletingId === entry.id}
          testID={`shop.item_${index}`}
          onDelete={() =>
            confirm('حذف العنصر من السلة؟؟', () => void cart.deleteItemFromCart(entry), 'shop.delete_dialog')
          }
        />
      ))}
      <MyCustomFooter status={cart.footer} testID="shop.list.footer" />
      <View style={styles.totals}>
        <AppText style={styles.total} testID="shop.total">
          {'السعر الكلي: ' + formatPrice(model.total)}
        </AppText>
        <AppText style={styles.count} testID="shop.count">
          {'عدد العناصر: ' + String(model.count)}
        </AppText>
      </View>
      <OrderControls />
    </View>
  );
}

/**
 * Watches the order state here and not in `CartContent`, so an order under way redraws the buttons
 * without the rows.
 */
function OrderControls(): React.JSX.Element {
  const cart = useBloc(CartCubit);
  const orders = useBloc(OrderCubit);
  const state = useBlocState(orders);

  // The order call receives the cart holder itself, not a copy of its items.
  return (
    <CartButtons
      ordering={state.kind === 'MakeOrderLoadingState'}
      onOrder={() => confirm('تأكيد الطلب؟', () => void orders.orderCart(cart), 'shop.order_dialog', 'لا')}
      onDeleteAll={() =>
        confirm('حذف جميع العناصر الموجودة في السلة؟', () => void cart.deleteAllItems(), 'shop.delete_all_dialog', 'لا')
      }
    />
  );
}

/**
 * These sizes are worked out once, when the module loads.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { paddingBottom: vh(4) },
  center: { marginTop: vh(20), alignItems: 'center', paddingHorizontal: vw(8) },
  totals: { marginHorizontal: vw(4), marginTop: vh(2), gap: vh(0.8) },
  total: { fontSize: ts(13), fontWeight: '700', color: AppColors.black },
  count: { fontSize: ts(12), color: AppColors.black },
});
