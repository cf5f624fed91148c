import { FlatList, StyleSheet, View } from 'react-native';

import { Tile } from './Tile';

const COLUMNS = 6;

interface Props {
  readonly tiles: readonly string[];
  readonly onTileDown: (position: number) => void;
}

/** The tiles in grid order, six to a row, the block centred across the screen. */
export function TileGrid({ tiles, onTileDown }: Props) {
  return (
    <View style={styles.area}>
      <FlatList
        data={tiles}
        numColumns={COLUMNS}
        keyExtractor={(_, position) => String(position)}
        renderItem={({ item, index }) => (
          <Tile position={index} letter={item} onFingerDown={onTileDown} />
        )}
        contentContainerStyle={styles.grid}
        scrollEnabled={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    height: 200,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'gray',
    paddingTop: 10,
  },
  grid: { alignSelf: 'center' },
});
