// The declarations the module uses from node_modules/expo-modules-core/android/src/main/java/expo/modules/kotlin/types/Enumerable.kt, bodies left out.
package expo.modules.kotlin.types

interface Enumerable
