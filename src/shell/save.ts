// Short import path for the autosave: the saves module holds it all.
export * from './saves';
