// The phone opens the baby-arrived flow from nowhere but its own route; nothing to attach here.
export {};
