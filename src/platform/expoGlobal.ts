/*
 * The web build of the video library reads the Expo modules' global (its shared-object base
 * class) as it loads, without loading the modules' core that sets that global up. Imported before
 * the library, this loads the core's shared object, which sets the global up on the web; phones
 * have it from the native runtime.
 */
import { SharedObject } from 'expo';

void SharedObject;
