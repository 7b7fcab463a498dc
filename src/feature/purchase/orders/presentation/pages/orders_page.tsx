/*
 * Shows the order list on top of one OrderCubit, which is created with the page and starts loading
 * at once. The content below the provider draws a spinner, an error or the rows, depending on the
 * cubit's state. The same cubit is registered under a holder id that travels with the navigation
 * to the single order page, so both screens work on the same orders. That is why a deletion made
 * on either screen reaches the listener here and removes the row.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/core/bloc';
import { AppColors } from '@/core/constants/colors';
import { vh, vw } from '@/core/constants/units';
import { useAppNavigation } from '@/core/navigation/use_app_navigation';
import { AlertWidget } from '@/core/widgets/alert_widget';
import { AppBarWidgetScreens } from '@/core/widgets/app_bars/app_bar_widget_screens';
import { PageBackground } from '@/core/widgets/page_background';
import { PagedListView } from '@/core/widgets/paged_list_view';
import { TitleArea } from '@/core/widgets/title_area';

import { confirm } from '../../../presentation/confirm_dialog';
import { OrderCubit } from '../../cubit/order_cubit';
import type { OrderState } from '../../cubit/order_state';
import { useOrderHolderId } from '../use_order_holder_id';
import { OrderRow } from '../widgets/order_row';

/** The student's orders, page by page; each opens on the single order page. */
export function OrdersPage(): React.JSX.Element {
  return (
    <View style={styles.page} testID="orders.page">
      <AppBarWidgetScreens cartFlag={false} />
      <PageBackground style={styles.page}>
        <TitleArea title="الطلبات" testID="orders.title" />
        <BlocProvider
          type={OrderCubit}
          create={() => {
            const orders = new OrderCubit();
            void orders.getOrders();
            return orders;
          }}
        >
          <OrdersContent />
        </BlocProvider>
      </PageBackground>
    </View>
  );
}

function OrdersContent(): React.JSX.Element {
  const navigation = useAppNavigation();
  const orders = useBloc(OrderCubit);
  const state = useBlocState(orders);
  const holderId = useOrderHolderId(orders);

  // Removal waits for the success state, so a failed deletion leaves the row in place. The state
  // carries the order's id, not its index, so it does not matter which screen asked for the
  // deletion.
  useBlocListener(orders, (next: OrderState) => {
    if (next.kind === 'DeleteOrderSuccessfulState') orders.dropOrder(next.orderId);
  });

  if (state.kind === 'GetOrdersLoadingState' || state.kind === 'OrderInitialState') {
    return <ActivityIndicator style={styles.center} color={AppColors.brandTeal} size="large" testID="orders.loading" />;
  }
  // Replaces the page only while there are no rows. When a later page fails, the loaded rows stay
  // and the message goes to the list as its failure.
  if (state.kind === 'GetOrdersErrorState' && orders.orders.length === 0) {
    return (
      <View style={styles.center}>
        <AlertWidget message={state.message} testID="orders.error" />
      </View>
    );
  }
  // Goes to the list as extraData as well, because the items themselves do not change when a
  // deletion starts.
  const deletingId = state.kind === 'DeleteOrderLoadingState' ? state.orderId : null;
  // Rows come from the cubit's own list and not from the state, so states about a single order
  // leave them on screen.
  return (
    <PagedListView
      testID="orders.list"
      items={[...orders.orders]}
      extraData={deletingId}
      keyExtractor={(order, index) => `${order.data.id ?? 'x'}:${index}`}
      footer={orders.footer}
      failure={state.kind === 'GetOrdersErrorState' ? state.message : undefined}
      // The list grows page by page and is never pulled down.
      refreshing={false}
      onLoadMore={() => void orders.getOrders()}
      renderItem={({ item, index }) => {
        // An order without an id can be neither opened nor deleted; both handlers below check for
        // it.
        const orderId = item.data.id;
        return (
          <OrderRow
            order={item}
            testID={`orders.row_${index}`}
            deleting={orderId !== null && deletingId === orderId}
            onOpen={() => {
              if (orderId !== null) {
                // The index tells the shared cubit which list entry the page is about. The holder
                // id is read from the ref at press time, after the registering effect has filled
                // it in.
                navigation.push('SingleOrderPage', { position: index, orderId, holderId: holderId.current });
              }
            }}
            onDelete={() => {
              if (orderId !== null)
                confirm('حذف الطلب؟؟', () => void orders.deleteOrder(orderId), 'orders.delete_dialog');
            }}
          />
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  center: { marginTop: vh(20), alignItems: 'center', paddingHorizontal: vw(8) },
});
