import Routes from '../navigation/Routes';

/** The registered root: shows the route tree from its first frame. */
export default function Home() {
  return <Routes />;
}
