import { useEffect } from 'react';
import { keepAwake } from '../../platform/keep-awake';

/** Keeps the screen on for as long as the component that calls it is mounted. */
export function useKeepAwake(): void {
  useEffect(() => keepAwake.activate(), []);
}
