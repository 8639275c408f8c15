import { useEffect, useRef } from 'react';

/** A ref that holds the value of the last committed render, for handlers that outlive it. */
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}
