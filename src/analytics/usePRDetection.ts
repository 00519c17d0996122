import { useState, useSyncExternalStore } from 'react';
import { createPRStore } from './personal-records';

/** One record store per screen, alive as long as the screen; the screen re-renders on every change. */
export function usePRDetection() {
  const [store] = useState(createPRStore);
  const snapshot = useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
  return {
    loading: snapshot.loading,
    records: snapshot.records,
    loadRecords: store.loadRecords,
    checkForPR: store.checkForPR,
    registerPR: store.registerPR,
    getAllRecords: store.getAllRecords,
  };
}
