/*
 * Read by zone.js when it loads, so it is listed before it in the polyfills.
 * The toolkit's components run their element callbacks (connected, attribute
 * changes) thousands of times while a screen is built; none of them changes
 * what the app shows, so they need not start change detection. The app and
 * its libraries attach every handler with addEventListener, so the `on…`
 * properties are not wrapped either.
 */
const flags = globalThis as {
  __Zone_disable_customElements?: boolean;
  __Zone_disable_on_property?: boolean;
};
flags.__Zone_disable_customElements = true;
flags.__Zone_disable_on_property = true;
