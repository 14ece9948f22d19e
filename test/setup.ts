// The one place where native modules are replaced by small in-memory fakes.
import '@testing-library/react-native/matchers';
