import { SvgXml } from 'react-native-svg';

import { Box } from './Box';
import { flagSvg } from './countryFlags';

export interface CountryFlagProps {
  /** two-letter ISO code */
  code: string;
  size?: number;
}

/** A country's flag in a circle; an empty circle of the same size for a code without a flag. */
export function CountryFlag({ code, size = 20 }: CountryFlagProps) {
  const xml = flagSvg(code);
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
