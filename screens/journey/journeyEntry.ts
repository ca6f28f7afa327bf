// On the phone these screens open only from their own routes; nothing to attach here.
export {};
