export type SlotObject = Record<string, unknown>;

/** A slot's props as an object; a slot given as a function or left out adds nothing. */
export function slotObject(slot: unknown): SlotObject {
  return slot && typeof slot === 'object' ? (slot as SlotObject) : {};
}
