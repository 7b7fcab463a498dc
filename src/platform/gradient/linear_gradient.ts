// Re-exported here so that views reach the native gradient through the platform layer.
export { LinearGradient } from 'expo-linear-gradient';
