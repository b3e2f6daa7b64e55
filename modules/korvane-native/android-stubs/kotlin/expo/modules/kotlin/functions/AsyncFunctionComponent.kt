// The declarations the module uses from node_modules/expo-modules-core/android/src/main/java/expo/modules/kotlin/functions/AsyncFunctionComponent.kt, bodies left out.
package expo.modules.kotlin.functions

abstract class AsyncFunctionComponent : BaseAsyncFunctionComponent()
