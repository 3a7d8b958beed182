import { useEffect } from 'react';

import Routes from '../navigation/Routes';
import { AlertHost } from '../platform/alert';
import { loadAppFonts } from '../ui/fonts';
import { runStartup } from './startup';

/** The registered root: the route tree from the first frame, and once mounted the start-up sequence. */
export default function Home() {
  useEffect(() => {
    loadAppFonts();
    void runStartup();
  }, []);

  return (
    <>
      <Routes />
      <AlertHost />
    </>
  );
}
