// Stand-ins for the native modules behind the game screens, for `jest.mock` factories:
// `jest.mock(path, () => jest.requireActual('<this file>').silentAudio())`.
import { Text } from 'react-native';

import { TEST_BANK as DPM_TEST_BANK } from './dpmFixtureBank';
import { TEST_BANK as SPM_TEST_BANK } from './spmFixtureBank';

/** Effect sounds that only count their calls, and a music channel that plays nothing. */
export function silentAudio() {
  return {
    createEffectSound: () => ({ play: jest.fn(), stop: jest.fn(), restart: jest.fn() }),
    musicChannel: { play: jest.fn(), stop: jest.fn() },
  };
}

interface IconProps {
  readonly name: string;
  readonly size: number;
  readonly color?: string;
}

/** The real glyphs draw nothing until their font loads: this one shows its name, size and colour. */
function NamedIcon({ name, size, color }: IconProps) {
  return <Text style={{ color }}>{`${name} ${size}`}</Text>;
}

export function namedIcons() {
  return { MaterialIcon: NamedIcon, SimpleLineIcon: NamedIcon, FontAwesome5Icon: NamedIcon };
}

/** The fixture banks in place of the shipped ones, so a test knows every answer. */
export function fixtureBanks() {
  return { SPMData: SPM_TEST_BANK, DPMData: DPM_TEST_BANK };
}
