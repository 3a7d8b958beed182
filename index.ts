import { registerRootComponent } from 'expo';

import Home from './src/app/Home';

registerRootComponent(Home);
