import { StyleSheet } from 'react-native';

/** The scanner screen's style table: result backdrop, title, card, label and value lines, button. */
export const scanStyles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#0B789F', alignItems: 'center', justifyContent: 'center' },
  resultTitle: { color: '#ffffff', fontWeight: 'bold', fontSize: 29, textAlign: 'center', marginBottom: 16 },
  card: {
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderColor: '#dddddd',
    borderRadius: 8,
    paddingHorizontal: 18,
    paddingVertical: 16,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 2,
    elevation: 2,
  },
  label: { fontWeight: 'bold', fontSize: 15, color: '#2e2e2e' },
  value: { fontSize: 15, color: '#4a4a4a', marginBottom: 10 },
  button: {
    height: 44,
    borderRadius: 6,
    backgroundColor: '#0B789F',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  buttonText: { color: '#ffffff', fontWeight: 'bold', fontSize: 15 },
});
