// One chunk of the web preview: the server-page screen, whose members the route table makes.
export { serverPageScreen } from '../../serverPages/ServerPageScreen';
