import { registerRootComponent } from 'expo';
import App from './src/app/core/root/App';

registerRootComponent(App);
