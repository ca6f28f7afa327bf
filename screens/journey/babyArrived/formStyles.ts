/*
 * Holds the question heading style shared by the form's steps, which add their own text colour.
 */
import { StyleSheet } from 'react-native';

export const formStyles = StyleSheet.create({
  question: { fontSize: 20, fontWeight: '700', marginBottom: 16, textAlign: 'center' },
});
