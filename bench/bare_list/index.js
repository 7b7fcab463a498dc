// A bare React Native list of cards shaped like the app's notice rows (a
// circle, a title, a date, a border), for the scrolling benchmark to compare
// the app's lists with. Nothing else: no holders, no fonts, no paging.
import { registerRootComponent } from 'expo';
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

const count = Number(new URLSearchParams(globalThis.location?.search ?? '').get('rows') ?? '120');
const rows = Array.from({ length: count }, (_, i) => ({
  id: String(i),
  title: `إشعار رقم ${i + 1}: تمت إضافة درس جديد إلى مادة الرياضيات، شاهده الآن`,
  date: '2026-12-0' + ((i % 9) + 1) + ' 10:30:00',
}));

function Row({ item }) {
  return (
    <View style={styles.box}>
      <View style={styles.avatar} />
      <View style={styles.texts}>
        <Text style={styles.title}>{item.title}</Text>
        <View style={styles.timeRow}>
          <View style={styles.clock} />
          <Text style={styles.time}>{item.date}</Text>
        </View>
      </View>
    </View>
  );
}

function App() {
  return <FlatList testID="bare.list" data={rows} keyExtractor={(r) => r.id} renderItem={Row} />;
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#1b7f86',
    padding: 12,
    marginHorizontal: 12,
    marginVertical: 7,
  },
  avatar: { width: 47, height: 47, borderRadius: 24, backgroundColor: '#e5e5e5' },
  texts: { flex: 1, marginStart: 8 },
  title: { color: '#1b7f86', fontSize: 15 },
  timeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 17 },
  clock: { width: 20, height: 20, borderRadius: 10, borderWidth: 1.5, borderColor: '#9e9e9e' },
  time: { color: '#9e9e9e', fontSize: 13, marginStart: 16 },
});

registerRootComponent(App);
