import { StyleSheet } from 'react-native';

// The frame both brand pages share: a card on a grey page, with room for the button below.
export const brandPageStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F6F8' },
  scroll: { padding: 20 },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    padding: 20,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  paragraph: { color: '#000000', textAlign: 'left', marginBottom: 12 },
  clearance: { height: 120 },
});
