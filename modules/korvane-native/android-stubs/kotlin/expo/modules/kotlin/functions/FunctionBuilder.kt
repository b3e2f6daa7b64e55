// The declarations the module uses from node_modules/expo-modules-core/android/src/main/java/expo/modules/kotlin/functions/FunctionBuilder.kt, bodies left out.
package expo.modules.kotlin.functions

class FunctionBuilder(internal val name: String)
