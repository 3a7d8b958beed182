import { useEffect } from 'react';

import Routes from '../navigation/Routes';
import { AlertHost } from '../platform/alert';
import { runStartup } from './startup';

/** The registered root: the route tree from the first frame, and once mounted the start-up sequence. */
export default function Home() {
  useEffect(() => {
    void runStartup();
  }, []);

  return (
    <>
      <Routes />
      <AlertHost />
    </>
  );
}
