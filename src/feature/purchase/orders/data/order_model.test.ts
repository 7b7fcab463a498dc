import { OrderModel, orderDate } from './order_model';

describe('order records', () => {
  it('takes the total as the final price when the server sent none, and tolerates no items', () => {
    const order = OrderModel.fromJson({ id: 3, total_price: 25000, units_warning: '1' }).data;
    expect([order.finalPrice, order.items, order.unitsWarning, order.subjectsWarning]).toEqual([
      25000,
      null,
      true,
      false,
    ]);
  });

  it.each<[string | null, string]>([
    ['2026-12-20T22:30:00.000000Z', '20-12-2026'],
    ['2026-01-05 23:59:59', '05-01-2026'],
    ['not a date', ''],
    [null, ''],
  ])('dates %s as "%s", as written', (createdAt, expected) => {
    expect(orderDate(createdAt)).toBe(expected);
  });
});
