import { apiUrl } from '@/core/api/api_url';
import { Network } from '@/core/api/network';
import { FailureKind, NetworkFailure } from '@/core/api/network_failure';
import { isJsonObject } from '@/core/model/json';

/** The key that names an item of a kind in the server's requests. */
export function itemIdKey(type: string): 'sub_section_id' | 'subject_id' | 'unit_id' {
  if (type === 'SUB_SECTION') return 'sub_section_id';
  if (type === 'SUBJECT') return 'subject_id';
  return 'unit_id';
}

/** Puts one item into the student's cart on the server; the id goes as a number. */
export async function addToServerCart(type: string, itemId: number): Promise<void> {
  await Network.postData(apiUrl('student/cart'), { data: { type, [itemIdKey(type)]: itemId } });
}

/** Drops one item, named by its kind and id, from the server's cart. */
export async function deleteFromServerCart(type: string, itemId: number): Promise<void> {
  await Network.deleteData(apiUrl(`student/cart/${itemId}?type=${encodeURIComponent(type)}`));
}

/** Empties the student's cart on the server. */
export async function deleteServerCart(): Promise<void> {
  await Network.deleteData(apiUrl('student/cart'));
}

/** Why the server refused an add, when it said so. */
export type CartRefusal = { kind: 'inOrder'; message: string; orderId: number } | { kind: 'inCart'; message: string };

const fallbackMessage = 'حدث خطأ ما';

/** Reads a refused add: an order that holds the item first, then "already in the cart". */
export function cartRefusal(error: unknown): CartRefusal | null {
  if (!(error instanceof NetworkFailure) || error.kind !== FailureKind.badResponse) return null;
  const body = error.body;
  if (!isJsonObject(body)) return null;
  const message = typeof body.message === 'string' && body.message.trim() !== '' ? body.message : fallbackMessage;
  const orderId = body.order_id;
  if (orderId !== undefined && orderId !== null) {
    const id = typeof orderId === 'string' ? Number(orderId) : orderId;
    if (typeof id === 'number' && Number.isInteger(id)) return { kind: 'inOrder', message, orderId: id };
    return null;
  }
  if (body.code === 422) return { kind: 'inCart', message };
  return null;
}
