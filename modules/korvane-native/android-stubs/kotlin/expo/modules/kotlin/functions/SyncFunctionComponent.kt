// The declarations the module uses from node_modules/expo-modules-core/android/src/main/java/expo/modules/kotlin/functions/SyncFunctionComponent.kt, bodies left out.
package expo.modules.kotlin.functions

class SyncFunctionComponent
