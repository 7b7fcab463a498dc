/*
 * Loads one order and lets the student apply coupons, pay, complete it for free or delete it. The
 * route first picks the cubit: the opener's, looked up by holder id, or a new one with a list of
 * its own. The page then requests the order, and its body follows the cubit's states from spinner
 * to details or retry button. With a shared cubit, changes made here also reach the list that
 * opened the page, so position must be the order's index in that cubit's list.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/core/bloc';
import { AppColors } from '@/core/constants/colors';
import { vh, vw } from '@/core/constants/units';
import { useAppNavigation, useScreenParams } from '@/core/navigation/use_app_navigation';
import { MyScaffold } from '@/core/widgets/app_bars/my_scaffold';
import { CustomButton } from '@/core/widgets/custom_button';
import { showSuccessToast } from '@/core/widgets/toast';

import { CartCubit } from '../../../cart/cubit/cart_cubit';
import { confirm } from '../../../presentation/confirm_dialog';
import { OrderCubit } from '../../cubit/order_cubit';
import { orderHolders } from '../../cubit/order_holders';
import type { OrderState } from '../../cubit/order_state';
import { CouponText, showCouponDialog } from '../widgets/coupon_dialog';
import { OrderDetails } from '../widgets/order_details';
import { showPayDialog } from '../widgets/pay_dialog';

/** The route: the opener's order holder when it named one, else one of the page's own. */
export function SingleOrderRoute(): React.JSX.Element {
  const { position, orderId, holderId } = useScreenParams<'SingleOrderPage'>();
  // Looked up once, in the state initializer, so the page keeps its cubit for life even if the
  // opener's registration is removed or replaced later.
  const [shared] = useState(() => orderHolders.get(holderId));
  if (shared) return <SingleOrderPage position={position} orderCubit={shared} orderId={orderId} />;
  return (
    <BlocProvider type={OrderCubit} create={() => new OrderCubit()}>
      <OwnHolderPage orderId={orderId} />
    </BlocProvider>
  );
}

/**
 * A component of its own because useBloc has to run below the BlocProvider that the route renders.
 */
function OwnHolderPage({ orderId }: { orderId: number }): React.JSX.Element {
  // A fresh holder's list holds only this order.
  return <SingleOrderPage position={0} orderCubit={useBloc(OrderCubit)} orderId={orderId} />;
}

/** One order: its items with their coupons, the free completion or the payment, and deleting it. */
export function SingleOrderPage({
  position,
  orderCubit,
  orderId,
}: {
  /**
   * Index of the order in orderCubit's list, handed on with the load, coupon and free completion
   * calls.
   */
  position: number;
  orderCubit: OrderCubit;
  orderId: number;
}): React.JSX.Element {
  // React runs the effects of children before those of their parent, so effects that the body sets
  // up in the same commit are in place before this request starts.
  useEffect(() => {
    // Asked for on opening; later only by the retry button.
    void orderCubit.getOneOrderById(orderId, position);
  }, [orderCubit, orderId, position]);

  return (
    <View style={styles.page} testID="order.page">
      <MyScaffold body={<OrderBody position={position} orders={orderCubit} orderId={orderId} />} />
    </View>
  );
}

function OrderBody({
  position,
  orders,
  orderId,
}: {
  position: number;
  orders: OrderCubit;
  orderId: number;
}): React.JSX.Element {
  const navigation = useAppNavigation();
  const cart = useBloc(CartCubit);
  const state = useBlocState(orders);
  // One coupon text per item, kept while the page lives.
  const coupons = useRef(new Map<number, CouponText>());
  // A shared holder still holds the order opened before this one: until this
  // page's own request has begun, its first frames are the spinner.
  const [requested, setRequested] = useState(false);

  // Hears every state of the cubit, also of one shared with the list below.
  useBlocListener(orders, (next: OrderState) => {
    // Opens the gate for drawing the order. Example: order 7 was viewed, then 5 is opened; the
    // cubit still holds 7, and only this loading state shows that the request for 5 is under way.
    if (next.kind === 'GetSingleOrderLoadingState') setRequested(true);
    if (next.kind === 'DeleteOrderSuccessfulState') {
      // With a shared cubit the list page hears the same state and drops the row, so leaving is
      // all that remains to do here.
      if (navigation.canGoBack()) navigation.goBack();
    } else if (next.kind === 'FreeOrderSuccessfulState') {
      showSuccessToast('تم إكمال الطلب بنجاح');
    }
  });

  // Has to come before the spinner check: if the first load fails, curOrderModel may still be
  // null, and the spinner would then hide the retry button.
  if (state.kind === 'GetSingleOrderErrorState') {
    return (
      <View style={styles.center}>
        <CustomButton
          text={'أعد محاولة الذهاب إلى الطلب\n علما أن الطلب اصبح موجودا في قسم الطلبات'}
          onPress={() => void orders.getOneOrderById(orderId, position)}
          testID="order.retry"
        />
      </View>
    );
  }
  // Read from the cubit, not from the state, so the order stays on screen through coupon, deletion
  // and completion states.
  const current = orders.curOrderModel;
  if (!requested || state.kind === 'GetSingleOrderLoadingState' || current === null) {
    return <ActivityIndicator style={styles.center} color={AppColors.brandTeal} size="large" testID="order.loading" />;
  }
  const order = current.data;
  // Creates an item's text on first use and returns the same object afterwards, so a dialog that
  // is closed and reopened shows what was typed before. The key is the item's index within the
  // order, not its id.
  const couponOf = (index: number): CouponText => {
    const known = coupons.current.get(index);
    if (known) return known;
    const fresh = new CouponText();
    coupons.current.set(index, fresh);
    return fresh;
  };

  // The bottom area depends on status and final price. Status 1 with a final price of 25000 offers
  // payment, status 1 with 0 offers the free completion, and other statuses show no button. A
  // running completion replaces the button with a spinner, so it cannot be pressed twice.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <OrderDetails
          order={order}
          deleting={state.kind === 'DeleteOrderLoadingState'}
          onDelete={() => {
            // Copied to a constant because TypeScript forgets a null check on a property inside a
            // later callback. An order without an id opens no dialog.
            const id = order.id;
            if (id !== null) confirm('حذف الطلب؟؟', () => void orders.deleteOrder(id), 'order.delete_dialog');
          }}
          onCoupon={(item, itemPosition) =>
            showCouponDialog(
              orders,
              item,
              couponOf(itemPosition),
              (coupon) => void orders.applyCoupon(coupon, position, itemPosition, item.id),
            )
          }
        />
      </ScrollView>
      <View style={styles.bottom}>
        {state.kind === 'FreeOrderLoadingState' ? (
          <ActivityIndicator color={AppColors.success} testID="order.completing" />
        ) : order.status === 1 ? (
          // Free exactly when the server's final price is 0.
          order.finalPrice === 0 ? (
            <CustomButton
              text="إتمام الطلب"
              color={AppColors.success}
              onPress={() => void orders.completeFreeOrder(current, cart, position)}
              testID="order.complete"
            />
          ) : (
            <CustomButton
              text="الدفع لإكمال الطلب"
              color={AppColors.success}
              onPress={() => showPayDialog(order)}
              testID="order.pay"
            />
          )
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { paddingBottom: vh(2) },
  center: { marginTop: vh(20), alignItems: 'center', paddingHorizontal: vw(8) },
  bottom: { paddingHorizontal: vw(6), paddingVertical: vh(1.5) },
});
