let stackSize = 1;

/** The number of routes in the SDK's stack after its last change; back buttons consult it. */
export function getStackSize(): number {
  return stackSize;
}

export function setStackSize(size: number): void {
  stackSize = size;
}
