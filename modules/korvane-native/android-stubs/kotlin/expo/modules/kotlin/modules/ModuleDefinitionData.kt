// The declarations the module uses from node_modules/expo-modules-core/android/src/main/java/expo/modules/kotlin/modules/ModuleDefinitionData.kt, bodies left out.
package expo.modules.kotlin.modules

class ModuleDefinitionData
