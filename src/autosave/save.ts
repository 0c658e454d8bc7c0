// Short import path for the autosave: the writer module holds it all.
export * from './writer';
