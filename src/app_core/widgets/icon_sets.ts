// The web build fetches both icon sets in this one chunk (view_libraries.ts).
export * as fontAwesome5 from '@expo/vector-icons/FontAwesome5';
export * as materialIcons from '@expo/vector-icons/MaterialIcons';
