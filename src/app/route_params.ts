/**
 * Every screen of the root stack and the params it is pushed with. The six
 * named routes keep their names; every other screen is registered under its
 * component name.
 */
export type RootStackParamList = {
  '/': undefined;
  DevGallery: undefined;
};
