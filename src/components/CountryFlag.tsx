import { useEffect, useState } from 'react';
import { SvgXml } from 'react-native-svg';

import { Box } from './Box';
import { whenIdle } from './whenIdle';

type FlagDrawings = typeof import('./countryFlags');

// Every flag drawing together is large: it is fetched once the first flag has been drawn (as an
// empty circle) and the screen is idle, not with the first screen. Only this file fetches it, so
// that it stays out of every other download.
let arrived: FlagDrawings | undefined;
let pending: Promise<FlagDrawings> | undefined;

function loadFlagDrawings(): Promise<FlagDrawings> {
  pending ??= new Promise<void>((resolve) => whenIdle(resolve)).then(() => import('./countryFlags')).then(
    (drawings) => (arrived = drawings),
    (error: unknown) => {
      // the next flag drawn asks again
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

export interface CountryFlagProps {
  /** two-letter ISO code */
  code: string;
  size?: number;
}

/** A country's flag in a circle; an empty circle of the same size until the drawings arrive, or for a code without a flag. */
export function CountryFlag({ code, size = 20 }: CountryFlagProps) {
  const [drawings, setDrawings] = useState(arrived);
  useEffect(() => {
    if (drawings) return;
    let mounted = true;
    loadFlagDrawings().then(
      (loaded) => mounted && setDrawings(loaded),
      // a flag that cannot be fetched stays an empty circle; the country's name and code say the same
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [drawings]);

  const xml = drawings?.flagSvg(code);
  return (
    <Box
      width={size}
      height={size}
      borderRadius={size / 2}
      overflow="hidden"
      bg="superLightGrey"
      testID={`flag-${code}`}
      accessible={false}>
      {xml ? <SvgXml xml={xml} width={size} height={size} /> : null}
    </Box>
  );
}
