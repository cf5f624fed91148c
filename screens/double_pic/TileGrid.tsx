import { StyleSheet, View } from 'react-native';

import { colours } from '../../ui/theme';
import { Tile } from './Tile';

const COLUMNS = 6;

interface Props {
  readonly tiles: readonly string[];
  readonly onTileDown: (position: number) => void;
}

function rowsOf(tiles: readonly string[]): { start: number; letters: readonly string[] }[] {
  const rows = [];
  for (let start = 0; start < tiles.length; start += COLUMNS) {
    rows.push({ start, letters: tiles.slice(start, start + COLUMNS) });
  }
  return rows;
}

/**
 * The tiles in grid order, six to a row, the block centred across the screen. Plain rows rather
 * than a virtualised list: a level has a dozen tiles or so, and a touch then redraws
 * only the tile it blanked.
 */
export function TileGrid({ tiles, onTileDown }: Props) {
  return (
    <View style={styles.area}>
      <View style={styles.grid}>
        {rowsOf(tiles).map(({ start, letters }) => (
          <View key={start} style={styles.row}>
            {letters.map((letter, column) => (
              <Tile
                key={start + column}
                position={start + column}
                letter={letter}
                onFingerDown={onTileDown}
              />
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    height: 200,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colours.quiet,
    paddingTop: 10,
  },
  grid: { alignSelf: 'center' },
  row: { flexDirection: 'row' },
});
