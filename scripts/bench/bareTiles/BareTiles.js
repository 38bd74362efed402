// The bare page the bench holds the app's first tap against: the dashboard's five cells drawn
// with nothing but react-native-web's View, Text, Image and Pressable. A tap on a tile shows a
// page frame with the tile's title, as the app's page frame shows it.
import { useState } from 'react';
import { AppRegistry, Image, Pressable, StyleSheet, Text, View } from 'react-native';

function Tile({ tile, onPress }) {
  return (
    <View style={styles.card}>
      <Pressable
        testID={`dashboard.tile.${tile.title}`}
        accessibilityRole="button"
        accessibilityLabel={`${tile.title}, ${tile.subtitle}`}
        onPress={onPress}
        style={styles.tile}
      >
        <Image source={{ uri: tile.picture }} resizeMode="cover" style={StyleSheet.absoluteFill} />
        <View style={[styles.panel, { backgroundColor: tile.panel }]}>
          <Text style={styles.title}>{tile.title}</Text>
          <Text style={styles.subtitle}>{tile.subtitle}</Text>
        </View>
      </Pressable>
    </View>
  );
}

function PageFrame({ title }) {
  return (
    <View accessibilityLabel="Web view page" style={[StyleSheet.absoluteFill, styles.page]}>
      <View style={styles.header}>
        <Text style={styles.headerText}>{title}</Text>
      </View>
    </View>
  );
}

function BareTiles({ tiles }) {
  const [open, setOpen] = useState(null);
  const openTile = (tile) => {
    history.pushState(null, '', tile.route);
    setOpen(tile);
  };
  return (
    <View style={styles.screen}>
      <View accessibilityLabel="Dashboard page" style={styles.screen}>
        <View style={styles.header}>
          <Text style={styles.headerText}>Vesa Ornik Lyrics</Text>
        </View>
        {tiles.map((tile) =>
          tile.title === 'nativeAd' ? (
            <View key={tile.title} testID="dashboard.tile.nativeAd" style={styles.ad} />
          ) : (
            <Tile key={tile.title} tile={tile} onPress={() => openTile(tile)} />
          ),
        )}
      </View>
      {open !== null && <PageFrame title={open.title} />}
    </View>
  );
}

/** Registers and runs the page with `tiles`: { title, subtitle, panel, picture, route }. */
export function runBareTiles(tiles) {
  const Root = () => <BareTiles tiles={tiles} />;
  AppRegistry.registerComponent('main', () => Root);
  AppRegistry.runApplication('main', { rootTag: document.getElementById('root') });
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  page: { backgroundColor: '#fff' },
  header: { height: 56, backgroundColor: '#612c20', justifyContent: 'center', paddingLeft: 72 },
  headerText: { color: '#fff', fontSize: 20, fontFamily: 'Roboto_300Light' },
  card: {
    marginTop: 5,
    marginHorizontal: 5,
    borderWidth: 1,
    borderColor: '#15473a',
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: '#b5daea',
  },
  tile: { height: 173, justifyContent: 'flex-end' },
  panel: { paddingLeft: 15, paddingTop: 8, paddingRight: 15, paddingBottom: 15 },
  title: { fontSize: 20, fontFamily: 'Lato_700Bold', color: '#000' },
  subtitle: { fontSize: 15, fontFamily: 'Lato_400Regular', color: '#000' },
  ad: {
    height: 180,
    margin: 6,
    borderWidth: 1,
    borderColor: '#15473a',
    borderRadius: 5,
    backgroundColor: '#b5daea',
  },
});
